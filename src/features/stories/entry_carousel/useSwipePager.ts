import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { swipeTurn } from '@/common/swipeTurn';

/** Past an end the page follows the finger at this share of its movement, then springs back. */
const edgeResistance = 0.35;
const settleAnimation: WithTimingConfig = { duration: 280, easing: Easing.out(Easing.cubic) };

export interface SwipePagerOptions {
  /** Number of pages. */
  count: number;
  /** Width of one page. */
  size: number;
  /** Endless in both directions; otherwise the ends bounce. */
  loop: boolean;
  /** The page (0 to count − 1) that a swipe or a move settles on, as soon as it is decided. */
  onPage?: (index: number) => void;
  /** Whether a finger or mouse button is down on the pages. */
  onHold?: (held: boolean) => void;
  /** Names the gesture for component tests. */
  testId?: string;
}

const wrap = (page: number, count: number) => {
  'worklet';
  return count > 0 ? ((page % count) + count) % count : 0;
};

/**
 * Horizontal paging driven by our own pan gesture, for a carousel that only draws: the drag
 * follows the finger, and the release turns at most one page by `swipeTurn`, the same rule on
 * every platform. The carousel's own snapping judged a release by its speed alone, so an
 * unhurried swipe whose finger slowed before lifting sprang back.
 */
export function useSwipePager({ count, size, loop, onPage, onHold, testId }: SwipePagerOptions) {
  /** The carousel's scroll offset: minus the page times its width. */
  const offset = useSharedValue(0);
  /** The page the pager rests on or moves to (not wrapped when endless). */
  const current = useSharedValue(0);
  const startOffset = useSharedValue(0);

  // Keep `onPage` and `onHold` stable (useCallback): each new one makes a new gesture.
  const report = useCallback((index: number) => onPage?.(index), [onPage]);
  const hold = useCallback((held: boolean) => onHold?.(held), [onHold]);

  // A new page width (a turned phone, a resized window) keeps the page on screen.
  useEffect(() => {
    cancelAnimation(offset);
    offset.set(-current.get() * size);
  }, [size, offset, current]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      // Clearly sideways only: the column around the pages scrolls vertically.
      .activeOffsetX([-10, 10])
      .failOffsetY([-12, 12])
      .onBegin(() => {
        runOnJS(hold)(true);
      })
      .onStart(() => {
        cancelAnimation(offset);
        startOffset.set(offset.get());
        current.set(size > 0 ? Math.round(-offset.get() / size) : 0);
      })
      .onUpdate((event) => {
        let next = startOffset.get() + event.translationX;
        if (!loop) {
          const last = -(count - 1) * size;
          if (next > 0) next *= edgeResistance;
          else if (next < last) next = last + (next - last) * edgeResistance;
        }
        offset.set(next);
      })
      .onEnd((event) => {
        let target = current.get() + swipeTurn(event.translationX, event.velocityX, size);
        if (!loop) target = Math.min(count - 1, Math.max(0, target));
        current.set(target);
        offset.set(withTiming(-target * size, settleAnimation));
        runOnJS(report)(wrap(target, count));
      })
      .onFinalize(() => {
        runOnJS(hold)(false);
      });
    // On the mobile web the browser keeps vertical panning (the column scrolls) and hands
    // sideways movement to the pager.
    pan.config.touchAction = 'pan-y';
    if (testId != null) pan.withTestId(testId);
    return pan;
  }, [count, size, loop, offset, current, startOffset, report, hold, testId]);

  /**
   * Moves one page either way, within the same bounds as a swipe (past an end of an endless
   * pager comes the other end): the arrow keys, and the self-advancing strip onwards.
   */
  const turn = useCallback(
    (step: 1 | -1, animation: WithTimingConfig = settleAnimation) => {
      if (count === 0 || !(size > 0)) return;
      const target = current.get() + step;
      if (!loop && (target < 0 || target > count - 1)) return;
      current.set(target);
      offset.set(withTiming(-target * size, animation));
      report(wrap(target, count));
    },
    [count, size, loop, current, offset, report],
  );

  return { gesture, offset, turn };
}
