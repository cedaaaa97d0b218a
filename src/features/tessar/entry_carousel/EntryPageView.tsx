import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { useUiContext } from '@/extensions/useUiContext';
import { configureSwipe } from '@/features/tessar/entry_carousel/configureSwipe';
import { KeyboardPager } from '@/features/tessar/entry_carousel/KeyboardPager';
import { PageDots } from '@/features/tessar/entry_carousel/PageDots';
import { useSwipePager } from '@/features/tessar/entry_carousel/useSwipePager';
import type { ObservableValue } from '@/state/hooks';

export interface PageDotsHolder {
  readonly state: ObservableValue<number>;
  changeIndex(index: number): void;
}

export interface EntryPageViewProps<T> {
  items: readonly T[];
  dots: PageDotsHolder;
  renderItem: (item: T, index: number) => ReactElement;
  /** Names the pages for a screen reader. */
  label: string;
  testID: string;
}

/**
 * The swipeable pages of a picture section with their dots under them. The pages start at the
 * first one whenever the view is made (each load passes through the placeholder), so the dots,
 * reset by the section on every state, always agree with the page on screen.
 */
export function EntryPageView<T>({
  items,
  dots,
  renderItem,
  label,
  testID,
}: EntryPageViewProps<T>) {
  const context = useUiContext();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const data = useMemo(() => [...items], [items]);
  // The page controller: lives with the view and goes with it.
  const _pageController = useSwipePager({
    count: data.length,
    size: size?.width ?? 0,
    loop: false,
    onPage: useCallback((index: number) => dots.changeIndex(index), [dots]),
    testId: `${testID}-pages`,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  // On the web the laid-out size can be read before the first paint, as the layout event reads
  // it, so the pages are drawn with the view rather than one layout event later.
  const pages = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = pages.current as unknown as { offsetWidth?: number; offsetHeight?: number } | null;
    const width = node?.offsetWidth ?? 0;
    const height = node?.offsetHeight ?? 0;
    if (width > 0 && height > 0) setSize((known) => known ?? { width, height });
  }, []);

  return (
    <KeyboardPager
      label={label}
      count={data.length}
      page={dots.state}
      onTurn={_pageController.turn}
      style={styles.column}
    >
      <View style={styles.column} testID={testID}>
        <View ref={pages} style={styles.pages} onLayout={onLayout}>
          {size != null && size.width > 0 && size.height > 0 && data.length > 0 ? (
            <GestureDetector gesture={_pageController.gesture}>
              <View style={{ width: size.width, height: size.height }}>
                <Carousel
                  data={data}
                  style={{ width: size.width, height: size.height }}
                  loop={false}
                  overscrollEnabled
                  scrollEnabled={false}
                  scrollOffsetValue={_pageController.offset}
                  onConfigurePanGesture={configureSwipe}
                  renderItem={({ item, index }) => renderItem(item, index)}
                />
              </View>
            </GestureDetector>
          ) : null}
        </View>
        <View style={{ height: context.deviceHeight / 100 }} />
        <PageDots cell={dots.state} count={data.length} testID={`${testID}-dots`} />
      </View>
    </KeyboardPager>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
