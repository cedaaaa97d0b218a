import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { palette } from '@/app_frame/palette';
import { useUiContext } from '@/common/useUiContext';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { LastMinutePage } from '@/features/front_page/last_minute/LastMinutePage';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/** After a title is typed and has paused, it stays this long before the next one comes. */
export const tickerWaitMs = 4000;
export const tickerMoveMs = 250;

/**
 * The ticker's pages, one per post, not swipeable: each page types its title, and the ticker
 * moves on after the wait, back to the first page after the last. Only the ticker redraws.
 * While `running` is false (screen covered, app in the background) nothing is scheduled; when
 * it runs again the page on screen types its title anew. With reduced motion the move is a cut,
 * at the same moment.
 */
export function LastMinuteTicker({
  posts,
  running,
}: {
  posts: readonly EntryViewModel[];
  running: boolean;
}) {
  const context = useUiContext();
  const reducedMotion = useReducedMotion();
  const [pageIndex, setPageIndex] = useState(0);
  // The page shown before the last move; it keeps its full title while it slides away.
  const [previousIndex, setPreviousIndex] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // The move after the 4-s wait aims at the width of that moment, not of when the wait began.
  const widthNow = useRef(0);
  useEffect(() => {
    widthNow.current = width;
  });
  // How often the ticker has started running, so the page on screen types anew each time; 0
  // while a ticker drawn before its screen shows (under the splash) has not run yet.
  const [runs, setRuns] = useState(running ? 1 : 0);
  // The page controller: the offset of the row of pages.
  const [_pageController] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running) setRuns((count) => count + 1);
  }

  useEffect(() => {
    _pageController.setValue(-pageIndex * width);
    // Only a new width moves the row without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const cutPending = useRef(false);
  useLayoutEffect(() => {
    if (!cutPending.current) return;
    cutPending.current = false;
    _pageController.setValue(-pageIndex * widthNow.current);
  }, [pageIndex, _pageController]);

  // The 4-s wait after a page has typed and paused; dropped when the ticker stops or goes.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelWait = () => {
    clearTimeout(waitTimer.current);
    waitTimer.current = undefined;
  };
  useEffect(() => {
    if (!running) cancelWait();
    return cancelWait;
  }, [running]);

  const moveOn = () => {
    if (!mounted.current) return;
    const next = pageIndex + 1 === posts.length ? 0 : pageIndex + 1;
    // A single post "moves" onto itself: its text stays as it is.
    if (next === pageIndex) return;
    if (reducedMotion) {
      // The row jumps once the new page is drawn (the layout effect above), in the same frame.
      cutPending.current = true;
      setPageIndex(next);
      return;
    }
    setPreviousIndex(pageIndex);
    setPageIndex(next);
    Animated.timing(_pageController, {
      toValue: -next * widthNow.current,
      duration: tickerMoveMs,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && mounted.current) setPreviousIndex(undefined);
    });
  };
  const onTyped = () => {
    cancelWait();
    waitTimer.current = setTimeout(() => {
      waitTimer.current = undefined;
      moveOn();
    }, tickerWaitMs);
  };

  const textStyle: StyleProp<TextStyle> = [
    context.textTheme.labelLarge,
    styles.title,
    { fontSize: context.sizes.tickerTextSize },
  ];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.viewport} onLayout={onLayout} testID="last-minute-pages">
      {/* In percent until the first layout is measured, so the first title is drawn at once. */}
      <Animated.View
        style={[
          styles.row,
          {
            width: width === 0 ? `${100 * posts.length}%` : width * posts.length,
            transform: [{ translateX: _pageController }],
          },
        ]}
      >
        {posts.map((post, index) => {
          const shown = index === pageIndex || index === previousIndex;
          return (
            <View
              key={index}
              style={[styles.page, { width: width === 0 ? `${100 / posts.length}%` : width }]}
            >
              {shown ? (
                <LastMinutePage
                  post={post}
                  typing={index === pageIndex && running}
                  typingKey={`${index}-${runs}`}
                  untyped={runs === 0}
                  style={textStyle}
                  onTyped={onTyped}
                />
              ) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', justifyContent: 'center' },
  title: { color: palette.onLastMinuteBar, fontWeight: '400', letterSpacing: 0 },
});
