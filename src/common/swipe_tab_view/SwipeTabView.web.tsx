import { useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';

import { TabSwipeTracker } from '@/common/swipe_tab_view/TabSwipeTracker';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/**
 * The tab view of the web build: react-native-tab-view's tab bar over pages of our own that
 * turn by the same rule as the picture pages (`swipeTurn`). The library's web pager turned a
 * short slow drag, and sprang back from a long one whose finger rested before lifting.
 */
export function SwipeTabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  renderLazyPlaceholder,
  lazy = false,
  swipeEnabled = true,
  initialLayout,
  style,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState({ width: 0, height: 0, ...initialLayout });
  const width = layout.width;
  const reducedMotion = useReducedMotion();
  const [tracker] = useState(() => new TabSwipeTracker(index));
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = routes[index]?.key;
  // A lazy page is made when it is first shown, and kept.
  if (shownKey != null && !visited.has(shownKey)) setVisited(new Set([...visited, shownKey]));

  useEffect(() => {
    tracker.update({
      index,
      count: routes.length,
      width,
      swipeEnabled,
      onIndexChange,
      animated: !reducedMotion,
    });
  });
  // A selection from outside (a tab pressed) slides there (with reduced motion, cuts); a new
  // width jumps.
  useEffect(() => tracker.settle(index), [tracker, index]);
  useEffect(() => tracker.settle(index, false), [tracker, width]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLayout((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const position = useMemo(
    () => (width > 0 ? Animated.divide(tracker.panX, -width) : new Animated.Value(index)),
    // Only a new width makes a new position; the index is read from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tracker, width],
  );
  const jumpTo = (key: string) => {
    const target = routes.findIndex((route) => route.key === key);
    if (target >= 0 && target !== index) onIndexChange(target);
  };
  const sceneProps = { position, layout, jumpTo };
  const isLazy = (route: T) => (typeof lazy === 'function' ? lazy({ route }) : lazy);

  return (
    <View style={[styles.view, style]} onLayout={onLayout}>
      {renderTabBar?.({ ...sceneProps, navigationState, options: undefined })}
      <Animated.View
        style={[
          styles.sheet,
          width > 0 && { width: routes.length * width, transform: [{ translateX: tracker.panX }] },
        ]}
        onTouchStart={(event) => tracker.touchStart(event)}
        {...tracker.responder.panHandlers}
      >
        {routes.map((route, i) => (
          <View
            key={route.key}
            style={width > 0 ? { width } : i === index ? StyleSheet.absoluteFill : styles.hidden}
          >
            {isLazy(route) && !visited.has(route.key)
              ? (renderLazyPlaceholder?.({ route }) ?? null)
              : renderScene({ ...sceneProps, route })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  // The browser keeps vertical panning (the page's own list); sideways movement is ours.
  sheet: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    touchAction: 'pan-y',
  } as ViewStyle,
  hidden: { display: 'none' },
});
