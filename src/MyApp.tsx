import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { createAppTheme } from '@/app_frame/createAppTheme';
import { AddressService } from '@/app_service/AddressService';
import { BackActionBridge } from '@/app_service/BackActionBridge';
import { DialogHost } from '@/app_service/DialogHost';
import { installKeyboardControls } from '@/app_service/installKeyboardControls';
import { MotionPaperProvider } from '@/app_service/MotionPaperProvider';
import { NavigationService } from '@/app_service/NavigationService';
import { pageTitle } from '@/app_service/pageTitle';
import type { RootStackParamList } from '@/app_service/routes';
import { screenList } from '@/app_service/screens';
import { SnackbarHost } from '@/app_service/SnackbarHost';
import { ThemeFade } from '@/app_service/ThemeFade';
import { WebHistory } from '@/app_service/WebHistory';
import { AppRootView } from '@/AppRootView';
import { appSessionSeam } from '@/appSessionSeam';
import { paperSettings } from '@/common/PaperIcon';
import { appColumnMaxWidth } from '@/common/useScreenSize';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { setSessionSeam } from '@/data/services/SessionSeam';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { preloadFirstViewFonts } from '@/features/front_page/preloadFirstViewFonts';
import { onIncomingLink } from '@/platform/link_opening/incomingLinks';
import { registeredCubits } from '@/registeredCubits';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryProvider } from '@/state/CubitRegistryProvider';
import { useCubitState } from '@/state/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen names the page (web only); its content title comes through its options.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string; params?: object }) =>
    pageTitle(route?.name, route?.params, options?.title),
};

function onNavigationStateChange(): void {
  if (Platform.OS === 'web') WebHistory.sync();
  // An address that waited for the reader to leave a form.
  AddressService.openWaiting();
}

// The navigator's key, installed once on the container.
const navigatorRef = NavigationService.navigatorKey;

function navigationTheme(theme: MD3Theme): NavigationTheme {
  const base = theme.dark ? NavigationDarkTheme : NavigationDefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

/**
 * Phones know the safe area before the first frame. The web measures it only after the first
 * drawing, and until then the provider would draw nothing: the whole window with no insets is
 * drawn at once instead, and the measured insets follow.
 */
function firstMetrics(): Metrics | null {
  if (initialWindowMetrics != null || Platform.OS !== 'web' || typeof window === 'undefined') {
    return initialWindowMetrics;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

// A sideways swipe on the web would otherwise move the browser back a page.
function preventOverscrollNavigation(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
  document.body.style.setProperty('overscroll-behavior-x', 'none');
}

// Cards are links on the web: a mouse drag that starts on one pulls the column or turns a
// pager, as a finger does, instead of dragging the link out of the page.
function preventLinkDrag(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('dragstart', (event) => {
    if (event.target instanceof Element && event.target.closest('a[href]') != null) {
      event.preventDefault();
    }
  });
}

// On the web the front page is laid out under the splash while it waits (see
// NavigationService.preload); the splash's own background covers it, and screen readers skip
// it until it is the screen on top.
const splashOptions = Platform.OS === 'web' ? { presentation: 'transparentModal' as const } : {};

function HiddenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} aria-hidden={!focused}>
      {children}
    </View>
  );
}
const drawnAheadLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <HiddenWhileCovered>{children}</HiddenWhileCovered>
    : undefined;

/**
 * Every route of the app, from the one screen list; SplashScreen first. Screens draw their own
 * app bars.
 */
function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {screenList.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen.component}
          options={name === 'SplashScreen' ? splashOptions : undefined}
          layout={name === 'HomeScreen' ? drawnAheadLayout : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The themed shell: follows DarkModeCubit only, never the device's own setting. */
function ThemedShell({ registry }: { registry: CubitRegistry }) {
  const darkMode = useCubitState(registry.get(DarkModeCubit));
  const lightTheme = useMemo(() => createAppTheme(publisherSettings.lightColorScheme), []);
  const darkTheme = useMemo(() => createAppTheme(publisherSettings.darkColorScheme), []);
  const theme = darkMode ? darkTheme : lightTheme;
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <View style={[styles.outer, { backgroundColor: theme.colors.surfaceVariant }]}>
      <View style={[styles.column, { backgroundColor: theme.colors.background }]}>
        <MotionPaperProvider theme={theme} settings={paperSettings}>
          <NavigationContainer
            ref={navigatorRef}
            theme={navTheme}
            documentTitle={documentTitle}
            onStateChange={onNavigationStateChange}
          >
            <AppNavigator />
          </NavigationContainer>
          <BackActionBridge />
          <DialogHost />
          <SnackbarHost />
          <ThemeFade color={theme.colors.background} />
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
        </MotionPaperProvider>
      </View>
    </View>
  );
}

/** The app root: the holder registry, the themes, the navigator, the dialog and snackbar hosts. */
export function MyApp() {
  const [registry] = useState(() => {
    const created = new CubitRegistry(registeredCubits);
    // Request hooks and holders reach it outside the UI tree.
    setAppRegistry(created);
    setSessionSeam(appSessionSeam);
    // The configuration is in and the holders exist: the front page's reads, pictures and
    // fonts leave now, and travel while the splash draws, checks and waits. Once per run.
    HomeStartLoads.start((holderClass) => created.get(holderClass));
    preloadFirstViewFonts();
    return created;
  });

  useEffect(() => {
    preventOverscrollNavigation();
    preventLinkDrag();
  }, []);
  useEffect(() => installKeyboardControls(), []);
  useEffect(() => onIncomingLink((address) => AddressService.openAddress(address)), []);

  return (
    <AppRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <CubitRegistryProvider registry={registry}>
          <ThemedShell registry={registry} />
        </CubitRegistryProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? appColumnMaxWidth : undefined,
    overflow: 'hidden',
  },
});
