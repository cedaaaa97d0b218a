import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * A sideways pager inside the vertically scrolling home column: it takes only clearly
 * horizontal drags, and on the mobile web leaves vertical panning to the browser.
 */
export function configureSwipe(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
}
