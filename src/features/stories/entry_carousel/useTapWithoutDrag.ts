import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Farther than this between press and release, the pointer was dragging, not tapping. */
export const dragSlop = 10;

type Point = { x: number; y: number } | undefined;

const pointOf = (event: GestureResponderEvent): Point => {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: number; pageY?: number };
  return pageX == null || pageY == null ? undefined : { x: pageX, y: pageY };
};

/**
 * Press handlers that ignore the release of a drag: on the web a mouse drag of a pager (or a
 * pull of the column) would otherwise end as a tap on the item under it. A press without
 * pointer positions (a keyboard, an assistive tap) always counts.
 */
export function useTapWithoutDrag(onTap: (() => void) | undefined) {
  const start = useRef<Point>(undefined);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress:
      onTap == null
        ? undefined
        : (event: GestureResponderEvent) => {
            const from = start.current;
            const to = pointOf(event);
            start.current = undefined;
            if (from != null && to != null) {
              if (Math.hypot(to.x - from.x, to.y - from.y) > dragSlop) return;
            }
            onTap();
          },
  };
}
