import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/**
 * Android and iOS page with the native pager, which judges a swipe as the platform does. With
 * reduced motion a tab pressed turns its page without the slide.
 */
export function SwipeTabView<T extends Route>(props: TabViewProps<T>) {
  const reducedMotion = useReducedMotion();
  return <TabView<T> animationEnabled={!reducedMotion} {...props} />;
}
