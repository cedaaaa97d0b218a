import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppService } from '@/app_service/AppService';
import { BackActionService } from '@/app_service/BackActionService';
import {
  ContentNotice,
  reloadReads,
  useReadsStatus,
  type WatchedRead,
} from '@/common/ContentNotice';
import { useDrawerControl } from '@/common/DrawerControl';
import { OfflineUnavailable } from '@/common/OfflineUnavailable';
import { ScreenFrame } from '@/common/ScreenFrame';
import { useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { useCubitState } from '@/state/hooks';

export interface MainScreenFrameProps {
  children?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Drawn right under the app bar (a tab bar, say). */
  belowAppBar?: ReactNode;
  /** Floating over the body (a floating action button). */
  floating?: ReactNode;
  /**
   * The news holders the body shows: a line says when they show kept copies or all failed;
   * offline with nothing kept, the body gives way to a line and "Tekrar dene".
   */
  reads?: readonly WatchedRead[];
}

/**
 * The frame of every main screen: the logo slot centred in the app bar, the drawer slot
 * behind the menu button, the bottom bar slot, and the back action asking before the app
 * closes (a main screen is the only screen of the stack).
 */
export function MainScreenFrame({
  children,
  actions,
  belowAppBar,
  floating,
  reads,
}: MainScreenFrameProps) {
  const DrawerContent = publisherSettings.drawer;
  const status = useReadsStatus(reads);
  const offline = useCubitState(useUiContext().offlineRead);
  const unavailable = offline && status === 'allFailed' && reads !== undefined;
  useRetryWhenBackOnline(offline, status === 'allFailed' ? reads : undefined);
  return (
    <ScreenFrame
      leading={DrawerContent ? <MenuAction /> : null}
      actions={actions}
      belowAppBar={
        <>
          {unavailable ? null : <ContentNotice status={status} />}
          {belowAppBar}
        </>
      }
      DrawerContent={DrawerContent}
      BottomBar={publisherSettings.bottomNavigationBar}
      // The drawer's content is made anew at every opening and dropped once it has closed.
      drawerContentWhileMoving
    >
      <ExitOnBack />
      {unavailable ? <OfflineUnavailable onRetry={() => reloadReads(reads)} /> : children}
      {unavailable ? null : floating}
    </ScreenFrame>
  );
}

/** Reads that all failed while the device was offline are tried again once it is back. */
function useRetryWhenBackOnline(offline: boolean, failedReads: readonly WatchedRead[] | undefined) {
  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline && failedReads) reloadReads(failedReads);
    wasOffline.current = offline;
  }, [offline, failedReads]);
}

function MenuAction() {
  const drawer = useDrawerControl();
  return <Appbar.Action icon="menu" accessibilityLabel="Menüyü aç" onPress={drawer.open} />;
}

/** The back action closes an open drawer, and otherwise asks before the app closes. */
function ExitOnBack() {
  const drawer = useDrawerControl();
  // An open drawer takes Escape on the web too, as a tap beside it would.
  useEffect(() => {
    if (!drawer.isOpen) return;
    return BackActionService.addDialog(() => {
      drawer.close();
      return true;
    });
  }, [drawer, drawer.isOpen]);
  useFocusEffect(
    useCallback(
      () =>
        BackActionService.add(() => {
          if (drawer.isOpen) {
            drawer.close();
            return true;
          }
          void AppService.showExitPopup().then((mayClose) => {
            if (mayClose && Platform.OS === 'android') BackHandler.exitApp();
          });
          return true;
        }),
      [drawer],
    ),
  );
  return null;
}
