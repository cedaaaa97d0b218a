import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
const isForeground = () => AppState.currentState !== 'background';

/**
 * Whether a moving view (ticker, carousel) should run: its screen is the one on top and the
 * app is in the foreground. Outside a navigator the screen counts as focused.
 */
export function useViewActive(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (navigation == null) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribeFocus, isFocused, isFocused);
  const foreground = useSyncExternalStore(subscribeAppState, isForeground, isForeground);
  return focused && foreground;
}
