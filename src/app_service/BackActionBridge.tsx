import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { BackActionService } from '@/app_service/BackActionService';
import { DialogService } from '@/app_service/DialogService';
import { NavigationService } from '@/app_service/NavigationService';

/**
 * Routes the platform's back action to the focused main screen. Rendered after the
 * navigation container, so its Android listener is asked before the navigator's. On the
 * web the browser's back button is caught by one extra history entry: it closes a dialog,
 * pops a detail screen, or asks the main screen, and the page always stays.
 */
export function BackActionBridge() {
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || window.history == null) return;
      const guard = () => window.history.pushState({ velmoraBackGuard: true }, '');
      guard();
      const onPopState = () => {
        guard();
        if (DialogService.closeTop() || BackActionService.closeDialog()) return;
        const navigator = NavigationService.navigatorKey;
        if (navigator.isReady() && navigator.canGoBack()) {
          navigator.goBack();
          return;
        }
        BackActionService.dispatch();
      };
      // Escape closes what Back would close on top of a screen (a dialog, the drawer), and
      // never leaves the screen: a key pressed to dismiss something must not navigate.
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        if (DialogService.closeTop() || BackActionService.closeDialog()) event.preventDefault();
      };
      window.addEventListener('popstate', onPopState);
      window.addEventListener('keydown', onKeyDown);
      return () => {
        window.removeEventListener('popstate', onPopState);
        window.removeEventListener('keydown', onKeyDown);
      };
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      BackActionService.dispatch(),
    );
    return () => subscription.remove();
  }, []);
  return null;
}
