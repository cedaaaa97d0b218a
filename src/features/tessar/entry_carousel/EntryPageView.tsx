import { type ReactElement, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useUiContext } from '@/extensions/useUiContext';
import { configureSwipe } from '@/features/tessar/entry_carousel/configureSwipe';
import { PageDots } from '@/features/tessar/entry_carousel/PageDots';
import type { ObservableValue } from '@/state/hooks';

export interface PageDotsHolder {
  readonly state: ObservableValue<number>;
  changeIndex(index: number): void;
}

export interface EntryPageViewProps<T> {
  items: readonly T[];
  dots: PageDotsHolder;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}

/**
 * The swipeable pages of a picture section with their dots under them. The pages start at the
 * first one whenever the view is made (each load passes through the placeholder), so the dots,
 * reset by the section on every state, always agree with the page on screen.
 */
export function EntryPageView<T>({ items, dots, renderItem, testID }: EntryPageViewProps<T>) {
  const context = useUiContext();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // The page controller: lives with the view and goes with it.
  const _pageController = useRef<CarouselRef>(null);
  const data = useMemo(() => [...items], [items]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.pages} onLayout={onLayout}>
        {size != null && size.width > 0 && size.height > 0 && data.length > 0 ? (
          <Carousel
            ref={_pageController}
            data={data}
            style={{ width: size.width, height: size.height }}
            loop={false}
            overscrollEnabled
            onConfigurePanGesture={configureSwipe}
            onSnapToItem={(index) => dots.changeIndex(index)}
            renderItem={({ item, index }) => renderItem(item, index)}
          />
        ) : null}
      </View>
      <View style={{ height: context.deviceHeight / 100 }} />
      <PageDots cell={dots.state} count={data.length} testID={`${testID}-dots`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
