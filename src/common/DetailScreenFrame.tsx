import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { ScreenFrame } from '@/common/ScreenFrame';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

export interface DetailScreenFrameProps {
  children?: ReactNode;
  /** The app bar title; the logo slot when absent. */
  title?: ReactNode;
  /** Buttons at the end of the app bar (share, say). */
  actions?: ReactNode;
  /** The drawer slot, opened by a swipe from the edge (the leading button is the back arrow). */
  withDrawer?: boolean;
  /** The bottom bar slot under the body. */
  withBottomBar?: boolean;
}

/** The frame of a pushed screen: a back arrow "Geri" that closes it, the logo as title. */
export function DetailScreenFrame({
  children,
  title,
  actions,
  withDrawer = false,
  withBottomBar = false,
}: DetailScreenFrameProps) {
  return (
    <ScreenFrame
      leading={
        Platform.OS === 'web' ? (
          // Paper's back icon is an unnamed picture on the web; the same arrow as an action is not.
          <Appbar.Action
            icon="arrow-left"
            accessibilityLabel="Geri"
            onPress={() => NavigationService.pop()}
          />
        ) : (
          <Appbar.BackAction accessibilityLabel="Geri" onPress={() => NavigationService.pop()} />
        )
      }
      title={title}
      actions={actions}
      DrawerContent={withDrawer ? publisherSettings.drawer : undefined}
      BottomBar={withBottomBar ? publisherSettings.bottomNavigationBar : undefined}
    >
      {children}
    </ScreenFrame>
  );
}
