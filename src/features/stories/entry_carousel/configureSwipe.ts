import type { PanGesture } from 'react-native-gesture-handler';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * The carousel only draws; `useSwipePager` pages it. Its own pan is switched off here, when
 * the gesture is made: the `scrollEnabled` prop reaches the gesture only after it is attached,
 * which the web build ignores. On the mobile web the browser keeps vertical panning over it,
 * for the column around it.
 */
export function configureSwipe(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  // The facade leaves `enabled` out; the object is the carousel's real pan gesture.
  (gesture as unknown as Pick<PanGesture, 'enabled'>).enabled(false);
}
