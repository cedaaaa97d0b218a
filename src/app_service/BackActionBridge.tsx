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
        if (DialogService.closeTop()) return;
        const navigator = NavigationService.navigatorKey;
        if (navigator.isReady() && navigator.canGoBack()) {
          navigator.goBack();
          return;
        }
        BackActionService.dispatch();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      BackActionService.dispatch(),
    );
    return () => subscription.remove();
  }, []);
  return null;
}
