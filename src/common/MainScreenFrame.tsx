import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, useTheme } from 'react-native-paper';

import { AppService } from '@/app_service/AppService';
import { BackActionService } from '@/app_service/BackActionService';
import { type DrawerControl, DrawerControlContext } from '@/common/DrawerControl';
import { useScreenSize } from '@/extensions/useScreenSize';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';

export interface MainScreenFrameProps {
  children?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Drawn right under the app bar (a tab bar, say). */
  belowAppBar?: ReactNode;
  /** Floating over the body (a floating action button). */
  floating?: ReactNode;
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
}: MainScreenFrameProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  // The drawer's content is made anew at every opening and dropped once it has closed.
  const [drawerMounted, setDrawerMounted] = useState(false);

  const control = useMemo<DrawerControl>(
    () => ({
      isOpen: open,
      open: () => {
        setDrawerMounted(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [open],
  );

  useFocusEffect(
    useCallback(
      () =>
        BackActionService.add(() => {
          if (open) {
            setOpen(false);
            return true;
          }
          void AppService.showExitPopup().then((mayClose) => {
            if (mayClose && Platform.OS === 'android') BackHandler.exitApp();
          });
          return true;
        }),
      [open],
    ),
  );

  const Logo = publisherSettings.logo;
  const DrawerContent = publisherSettings.drawer;
  const BottomBar = publisherSettings.bottomNavigationBar;

  const frame = (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="center-aligned">
        {DrawerContent ? (
          <Appbar.Action icon="menu" accessibilityLabel="Menüyü aç" onPress={control.open} />
        ) : null}
        <Appbar.Content title={Logo ? <Logo /> : ''} />
        {actions}
      </Appbar.Header>
      {belowAppBar}
      <View style={styles.fill}>
        {children}
        {floating}
      </View>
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
          onGestureStart={() => setDrawerMounted(true)}
          onTransitionEnd={(closing) => {
            if (closing) setDrawerMounted(false);
          }}
          drawerStyle={{ width: width / 1.4, backgroundColor: theme.colors.surface }}
          overlayAccessibilityLabel="Menüyü kapat"
          renderDrawerContent={() => (drawerMounted || open ? <DrawerContent /> : null)}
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
