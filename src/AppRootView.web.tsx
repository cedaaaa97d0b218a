import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The outermost view. The web's gestures need no root of the gesture handler, so the library
 * stays out of the first bundle and comes with the screens that use it.
 */
export function AppRootView(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View {...props} />;
}
