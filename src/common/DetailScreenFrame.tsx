import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, useTheme } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { type DrawerControl, DrawerControlContext } from '@/common/DrawerControl';
import { useScreenSize } from '@/extensions/useScreenSize';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';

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
  const theme = useTheme();
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ isOpen: open, open: () => setOpen(true), close: () => setOpen(false) }),
    [open],
  );

  const Logo = publisherSettings.logo;
  const DrawerContent = withDrawer ? publisherSettings.drawer : undefined;
  const BottomBar = withBottomBar ? publisherSettings.bottomNavigationBar : undefined;

  const frame = (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="center-aligned">
        <Appbar.BackAction accessibilityLabel="Geri" onPress={() => NavigationService.pop()} />
        <Appbar.Content title={title ?? (Logo ? <Logo /> : '')} />
        {actions}
      </Appbar.Header>
      <View style={styles.fill}>{children}</View>
      {BottomBar ? <BottomBar /> : null}
    </View>
  );

  return (
    <DrawerControlContext.Provider value={control}>
      {DrawerContent ? (
        <Drawer
          open={open}
          onOpen={control.open}
          onClose={control.close}
          drawerStyle={{ width: width / 1.4, backgroundColor: theme.colors.surface }}
          overlayAccessibilityLabel="Menüyü kapat"
          renderDrawerContent={() => (open ? <DrawerContent /> : null)}
        >
          {frame}
        </Drawer>
      ) : (
        frame
      )}
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
