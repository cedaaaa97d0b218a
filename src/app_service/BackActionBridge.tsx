import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { BackActionService } from '@/app_service/BackActionService';
import { DialogService } from '@/app_service/DialogService';
import { WebHistory } from '@/app_service/WebHistory';

/**
 * Routes the platform's back action to the focused main screen. Rendered after the
 * navigation container, so its Android listener is asked before the navigator's. On the
 * web the browser's Back and Forward move through the tab's history (`WebHistory`): they
 * close a dialog or the drawer, or show the screens of the entry they reach, and never ask
 * the exit question.
 */
export function BackActionBridge() {
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || window.history == null) return;
      const removeHistory = WebHistory.install();
      // Escape closes what Back would close on top of a screen (a dialog, the drawer), and
      // never leaves the screen: a key pressed to dismiss something must not navigate.
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        if (DialogService.closeTop() || BackActionService.closeDialog()) event.preventDefault();
      };
      window.addEventListener('keydown', onKeyDown);
      return () => {
        removeHistory();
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
