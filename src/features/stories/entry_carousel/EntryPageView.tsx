import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useUiContext } from '@/common/useUiContext';
import { KeyboardPager } from '@/features/stories/entry_carousel/KeyboardPager';
import { PageDots, pageDotSize } from '@/features/stories/entry_carousel/PageDots';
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
  /**
   * The view's own size when its box fixes it (width and height of the whole view, dots
   * included): the pages are then drawn with the view, without measuring the layout first.
   */
  boxSize?: { width: number; height: number };
}

type Size = { width: number; height: number };

/** What is left for the pages of a view of that size, under them the gap and the dots. */
function pagesIn(box: Size, captionGap: number): Size {
  return { width: box.width, height: box.height - captionGap - pageDotSize };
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
  boxSize,
}: EntryPageViewProps<T>) {
  const context = useUiContext();
  const web = Platform.OS === 'web';
  // Phones measure as before.
  const known = web && boxSize != null ? pagesIn(boxSize, context.sizes.captionGap) : undefined;
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const size = measured ?? known;
  const sizeNow = useRef(size);
  useEffect(() => {
    sizeNow.current = size;
  });
  // The page controller: lives with the view and goes with it.
  const _pageController = useRef<PagerHandle>(null);
  const onPage = useCallback((index: number) => dots.changeIndex(index), [dots]);
  const onTurn = useCallback((step: 1 | -1) => _pageController.current?.turn(step), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setMeasured({ width, height });
  };
  const pages = useRef<View>(null);
  // On the web without a known size, the laid-out size is read before the first paint, so the
  // pages are drawn with the view rather than one layout event later.
  useLayoutEffect(() => {
    if (!web || known != null) return;
    const node = pages.current as unknown as { offsetWidth?: number; offsetHeight?: number } | null;
    const width = node?.offsetWidth ?? 0;
    const height = node?.offsetHeight ?? 0;
    if (width > 0 && height > 0) setMeasured((was) => was ?? { width, height });
    // Once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Then the browser tells each new size after its own layout, without a layout forced here:
  // a size that differs from the one drawn by a pixel or more (a scroll bar narrowing the
  // column, say) wins.
  useEffect(() => {
    if (!web || typeof ResizeObserver === 'undefined') return;
    const node = pages.current as unknown as Element | null;
    if (node == null) return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box == null || box.width <= 0 || box.height <= 0) return;
      const drawn = sizeNow.current;
      const near = (a: number, b: number | undefined) => b !== undefined && Math.abs(a - b) < 1;
      if (near(box.width, drawn?.width) && near(box.height, drawn?.height)) return;
      setMeasured({ width: box.width, height: box.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [web]);

  return (
    <KeyboardPager
      label={label}
      count={items.length}
      page={dots.state}
      onTurn={onTurn}
      style={styles.column}
    >
      <View style={styles.column} testID={testID}>
        <View ref={pages} style={styles.pages} onLayout={web ? undefined : onLayout}>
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
