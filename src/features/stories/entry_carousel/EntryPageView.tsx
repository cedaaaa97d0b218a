import { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useUiContext } from '@/common/useUiContext';
import { KeyboardPager } from '@/features/stories/entry_carousel/KeyboardPager';
import { PageDots } from '@/features/stories/entry_carousel/PageDots';
import { Pager } from '@/features/stories/entry_carousel/Pager';
import type { PagerHandle } from '@/features/stories/entry_carousel/PagerProps';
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
  // The page controller: lives with the view and goes with it.
  const _pageController = useRef<PagerHandle>(null);
  const onPage = useCallback((index: number) => dots.changeIndex(index), [dots]);
  const onTurn = useCallback((step: 1 | -1) => _pageController.current?.turn(step), []);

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
      count={items.length}
      page={dots.state}
      onTurn={onTurn}
      style={styles.column}
    >
      <View style={styles.column} testID={testID}>
        <View ref={pages} style={styles.pages} onLayout={onLayout}>
          {size != null && size.width > 0 && size.height > 0 && items.length > 0 ? (
            <Pager
              data={items}
              width={size.width}
              height={size.height}
              loop={false}
              renderPage={renderItem}
              onPage={onPage}
              page={dots.state}
              handle={_pageController}
              gestureTestId={`${testID}-pages`}
            />
          ) : null}
        </View>
        <View style={{ height: context.sizes.captionGap }} />
        <PageDots cell={dots.state} count={items.length} testID={`${testID}-dots`} />
      </View>
    </KeyboardPager>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
