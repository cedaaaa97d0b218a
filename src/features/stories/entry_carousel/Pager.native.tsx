/*
 * Draws the pages with the carousel library while the swipe hook turns them. The hook's gesture
 * wraps the carousel, and its offset is handed to the carousel as the scroll position, so the
 * pages are drawn where the hook puts them. The owner's `handle` reaches the same hook, and the
 * `page` cell tells each page whether it is the one on screen.
 */
import { type ReactNode, useCallback, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Easing, type WithTimingConfig } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { configureSwipe } from '@/features/stories/entry_carousel/configureSwipe';
import type { PageMove, PagerProps } from '@/features/stories/entry_carousel/PagerProps';
import { useSwipePager } from '@/features/stories/entry_carousel/useSwipePager';
import { type ObservableValue, useValueCell } from '@/state/hooks';

/**
 * Without a curve the move eases out as 1 - (1 - t)³, the same as the web track's default.
 */
const timingOf = (move: PageMove): WithTimingConfig => ({
  duration: move.duration,
  easing: move.bezier == null ? Easing.out(Easing.cubic) : Easing.bezier(...move.bezier),
});

/** Phones: the carousel library draws the pages, `useSwipePager` turns them. */
export function Pager<T>({
  data,
  width,
  height,
  loop,
  renderPage,
  onPage,
  page,
  handle,
  gestureTestId,
}: PagerProps<T>) {
  const pager = useSwipePager({
    count: data.length,
    size: width,
    loop,
    onPage,
    testId: gestureTestId,
  });
  const { turn } = pager;
  // The copy is mutable, where `data` is readonly, and is remade only when `data` changes.
  const pages = useMemo(() => [...data], [data]);
  useImperativeHandle(
    handle,
    () => ({
      // With no move given, the timing is left to `useSwipePager`.
      turn: (step, move) => turn(step, move == null ? undefined : timingOf(move)),
    }),
    [turn],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <NativePage index={index} page={page}>
        {renderPage(item, index)}
      </NativePage>
    ),
    [page, renderPage],
  );
  return (
    <GestureDetector gesture={pager.gesture}>
      <View style={{ width, height }}>
        <Carousel
          data={pages}
          style={{ width, height }}
          loop={loop}
          overscrollEnabled
          scrollEnabled={false}
          scrollOffsetValue={pager.offset}
          onConfigurePanGesture={configureSwipe}
          renderItem={renderItem}
        />
      </View>
    </GestureDetector>
  );
}

/** A page off screen is hidden from the screen reader, so it never reads what is not shown. */
function NativePage({
  index,
  page,
  children,
}: {
  index: number;
  page: ObservableValue<number>;
  children: ReactNode;
}) {
  // Each page reads the cell itself, so `renderItem` need not change with the page number. Of the
  // two hiding properties below, iOS heeds the first and Android the second.
  const hidden = useValueCell(page) !== index;
  return (
    <View
      style={{ flex: 1 }}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
