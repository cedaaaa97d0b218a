import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RefreshableScrollViewProps } from '@/common/RefreshableScrollViewProps';

/** How far a pull at the top must go before it counts as a refresh. */
export const pullThreshold = 64;

type Point = { clientX?: number; clientY?: number; pageX?: number; pageY?: number };

/**
 * A vertical scroll view with pull-to-refresh on the web, which has no refresh control: a pull
 * at the top by finger or mouse drag.
 */
export function RefreshableScrollView({
  onRefresh,
  refreshing = false,
  onScroll,
  children,
  ...props
}: RefreshableScrollViewProps) {
  const scrollTop = useRef(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const move = (x: number, y: number) => {
      if (start.current === undefined) return;
      // A sideways drag (a carousel, say) is not a pull.
      if (Math.abs(x - start.current.x) > Math.abs(y - start.current.y)) {
        pullRef.current = 0;
        setPull(0);
        return;
      }
      const distance = Math.max(0, y - start.current.y);
      pullRef.current = distance;
      setPull(distance);
    };
    const end = () => {
      if (start.current === undefined) return;
      const pulled = pullRef.current;
      start.current = undefined;
      pullRef.current = 0;
      setPull(0);
      if (pulled >= pullThreshold) latestRefresh.current();
    };
    const onPointerMove = (event: PointerEvent) => move(event.clientX, event.clientY);
    // A touch that the browser takes over for panning is cancelled as a pointer, but its touch
    // events go on to touchend: only a mouse or pen cancel ends the pull.
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchMove = (event: TouchEvent) =>
      move(event.touches[0]?.clientX ?? 0, event.touches[0]?.clientY ?? 0);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('touchmove', onTouchMove, { passive: true });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', onPointerCancel);
    window.addEventListener('touchend', end);
    return () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', onPointerCancel);
      window.removeEventListener('touchend', end);
    };
  }, []);

  const begin = (point?: Point) => {
    if (point == null || scrollTop.current > 0) return;
    start.current = { x: point.clientX ?? point.pageX ?? 0, y: point.clientY ?? point.pageY ?? 0 };
  };

  const shown = refreshing || pull > 0;
  const indicatorHeight = refreshing ? pullThreshold / 1.5 : Math.min(pull, pullThreshold) / 1.5;
  return (
    <View
      style={styles.fill}
      // Pointer events cover mouse and pen; touch events cover browsers that send only those.
      {...({
        onPointerDown: (event: { nativeEvent: Point }) => begin(event.nativeEvent),
        onTouchStart: (event: { nativeEvent: { touches?: Point[] } }) =>
          begin(event.nativeEvent.touches?.[0]),
      } as object)}
    >
      {shown ? (
        <View
          style={[styles.indicator, { height: indicatorHeight }]}
          accessibilityLabel="Yenileniyor"
        >
          <ActivityIndicator
            size="small"
            animating={refreshing || pull >= pullThreshold}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold) }}
          />
        </View>
      ) : null}
      <ScrollView
        {...props}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
