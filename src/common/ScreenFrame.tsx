import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, useTheme } from 'react-native-paper';

import { type DrawerControl, DrawerControlContext } from '@/common/DrawerControl';
import { useScreenSize } from '@/common/useScreenSize';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** The button at the start of the app bar; it may reach the drawer by `useDrawerControl`. */
  leading?: ReactNode;
  /** The app bar title; the logo slot when absent. */
  title?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Drawn right under the app bar. */
  belowAppBar?: ReactNode;
  /** The side menu; no drawer when absent. */
  DrawerContent?: ComponentType;
  /** The bar under the body; none when absent. */
  BottomBar?: ComponentType;
  /**
   * Makes the drawer's content at the first pull and drops it once the drawer has closed;
   * otherwise it exists only while the drawer is open.
   */
  drawerContentWhileMoving?: boolean;
}

/** The app bar, the body, the bottom bar and the drawer around them, shared by all frames. */
export function ScreenFrame({
  children,
  leading,
  title,
  actions,
  belowAppBar,
  DrawerContent,
  BottomBar,
  drawerContentWhileMoving = false,
}: ScreenFrameProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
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

  const Logo = publisherSettings.logo;
  const contentShown = open || (drawerContentWhileMoving && drawerMounted);

  const frame = (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="center-aligned">
        {leading}
        <Appbar.Content title={title ?? (Logo ? <Logo /> : '')} />
        {actions}
      </Appbar.Header>
      {belowAppBar}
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
          onGestureStart={drawerContentWhileMoving ? () => setDrawerMounted(true) : undefined}
          onTransitionEnd={
            drawerContentWhileMoving
              ? (closing) => {
                  if (closing) setDrawerMounted(false);
                }
              : undefined
          }
          drawerStyle={{ width: width / 1.4, backgroundColor: theme.colors.surface }}
          overlayAccessibilityLabel="Menüyü kapat"
          renderDrawerContent={() => (contentShown ? <DrawerContent /> : null)}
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
