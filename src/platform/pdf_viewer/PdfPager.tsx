import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { linkOpening } from '@/platform/link_opening/openLink';
import { PdfPageCanvas } from '@/platform/pdf_viewer/PdfPageCanvas';

export interface PdfPagerProps {
  document: PDFDocumentProxy;
  onPageChanged?: (pageIndex: number, pageCount: number) => void;
}

// Space kept free on each side of a page, so that neighbours never touch.
const pageGap = 4;
// A page counts as reached once scrolling has rested this long (snapping included).
const settleMs = 120;
// Pages drawn on each side of the shown one, so that a swipe finds its neighbour ready.
const drawnNeighbours = 1;

/** The page an in-document link leads to, from 0, or undefined when it leads nowhere known. */
async function destinationPage(
  document: PDFDocumentProxy,
  dest: unknown,
): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target: unknown = explicit[0];
    if (typeof target === 'number') return target;
    if (target && typeof target === 'object') {
      return await document.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
    }
  } catch {
    // A broken target is a link that does nothing.
  }
  return undefined;
}

function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return (
    !!element && (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName))
  );
}

/** The pages side by side, one per view width; swipes, arrow buttons and arrow keys turn them. */
export function PdfPager({ document, onPageChanged }: PdfPagerProps) {
  const theme = useTheme();
  const pageCount = document.numPages;
  const scrollRef = useRef<ScrollView>(null);
  const [frame, setFrame] = useState<{ width: number; height: number }>();
  const [current, setCurrent] = useState(0);
  const reported = useRef(-1);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });

  const arrive = useCallback(
    (index: number) => {
      const page = Math.max(0, Math.min(pageCount - 1, index));
      if (page === reported.current) return;
      reported.current = page;
      setCurrent(page);
      latestOnPageChanged.current?.(page, pageCount);
    },
    [pageCount],
  );

  // The viewer opens at the first page.
  useEffect(() => arrive(0), [arrive]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const goTo = useCallback(
    (index: number, animated = true) => {
      if (!frame) return;
      const page = Math.max(0, Math.min(pageCount - 1, index));
      scrollRef.current?.scrollTo({ x: page * frame.width, y: 0, animated });
      if (!animated) arrive(page);
    },
    [frame, pageCount, arrive],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTyping(event.target)) return;
      if (event.key === 'ArrowRight' || event.key === 'PageDown') goTo(reported.current + 1);
      else if (event.key === 'ArrowLeft' || event.key === 'PageUp') goTo(reported.current - 1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    if (frame?.width === width && frame.height === height) return;
    setFrame({ width, height });
  };

  // A new width moves the pages under the view; stay on the same page.
  useEffect(() => {
    if (frame && reported.current > 0) {
      scrollRef.current?.scrollTo({ x: reported.current * frame.width, y: 0, animated: false });
    }
  }, [frame]);

  const onScroll = (x: number) => {
    offset.current = x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (frame) arrive(Math.round(offset.current / frame.width));
    }, settleMs);
  };

  const openDestination = (dest: unknown) => {
    void destinationPage(document, dest).then((page) => {
      if (page !== undefined) goTo(page);
    });
  };

  const controlColor = theme.colors.elevation.level2;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {frame ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
          style={styles.fill}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View key={index} style={[styles.slot, { width: frame.width, height: frame.height }]}>
              {Math.abs(index - current) <= drawnNeighbours ? (
                <PdfPageCanvas
                  document={document}
                  pageIndex={index}
                  width={frame.width - 2 * pageGap}
                  height={frame.height - 2 * pageGap}
                  onOpenUrl={(url) => void linkOpening.openLink(url)}
                  onGoToDestination={openDestination}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {frame && current > 0 ? (
        <IconButton
          icon="chevron-left"
          mode="contained-tonal"
          accessibilityLabel="Önceki sayfa"
          onPress={() => goTo(current - 1)}
          style={[styles.turn, styles.previous, { backgroundColor: controlColor }]}
        />
      ) : null}
      {frame && current < pageCount - 1 ? (
        <IconButton
          icon="chevron-right"
          mode="contained-tonal"
          accessibilityLabel="Sonraki sayfa"
          onPress={() => goTo(current + 1)}
          style={[styles.turn, styles.next, { backgroundColor: controlColor }]}
        />
      ) : null}
      {frame ? (
        <View style={styles.counterRow} pointerEvents="none">
          <Text
            variant="labelMedium"
            accessibilityLabel={`Sayfa ${current + 1} / ${pageCount}`}
            style={[
              styles.counter,
              { backgroundColor: controlColor, color: theme.colors.onSurface },
            ]}
          >
            {`${current + 1} / ${pageCount}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { alignItems: 'center', justifyContent: 'center', padding: pageGap },
  turn: { position: 'absolute', top: '50%', marginTop: -24, opacity: 0.85 },
  previous: { left: 4 },
  next: { right: 4 },
  counterRow: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  counter: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12, overflow: 'hidden' },
});
