import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Easing, type WithTimingConfig } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { configureSwipe } from '@/features/tessar/entry_carousel/configureSwipe';
import { KeyboardPager } from '@/features/tessar/entry_carousel/KeyboardPager';
import { usePointerHeld } from '@/features/tessar/entry_carousel/usePointerHeld';
import { useSwipePager } from '@/features/tessar/entry_carousel/useSwipePager';
import { FeaturedEntriesItem } from '@/features/tessar/featured_entries/FeaturedEntriesItem';
import { featuredPages } from '@/features/tessar/featured_entries/featuredPages';
import { useAutoAdvance } from '@/features/tessar/featured_entries/useAutoAdvance';
import { useViewActive } from '@/platform/view_active/useViewActive';
import { ValueCell } from '@/state/ValueCell';

/** Every page stays 4 s in all, its 800 ms move included: the first one and one let go too. */
export const featuredPeriod = 4000;
export const featuredMoveDuration = 800;
/** The fast-out-slow-in curve. */
export const featuredMoveAnimation: WithTimingConfig = {
  duration: featuredMoveDuration,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

/**
 * The endless strip of featured pages, two entries a page. It advances by itself, but not
 * while a pointer is down on it nor while its screen is covered; only the strip redraws.
 */
export function FeaturedEntriesCarousel({
  entries,
  width,
  height,
}: {
  entries: readonly FeaturedEntryViewModel[];
  width: number;
  height: number;
}) {
  const pressed = usePointerHeld();
  const pages = useMemo(() => featuredPages(entries.length), [entries.length]);
  // The page on screen, for the keyboard stop's name; only that stop listens to it.
  const [page] = useState(() => {
    const cell = new ValueCell(0);
    return { cell, set: (index: number) => void (cell.value = index) };
  });
  const pager = useSwipePager({
    count: pages.length,
    size: width,
    loop: true,
    onPage: page.set,
  });
  const restartTimer = useRef<() => void>(() => undefined);
  const { turn } = pager;
  // A page turned by a key stays its whole period, as one turned by a finger.
  const onTurn = useCallback(
    (step: 1 | -1) => {
      turn(step);
      restartTimer.current();
    },
    [turn],
  );

  return (
    <KeyboardPager label="Öne çıkanlar" count={pages.length} page={page.cell} onTurn={onTurn}>
      <FeaturedTimer
        held={pressed.held}
        advance={() => pager.advance(featuredMoveAnimation)}
        restartRef={restartTimer}
      />
      <GestureDetector gesture={pager.gesture}>
        <View style={{ width, height }} testID="featured-entries" {...pressed.handlers}>
          <Carousel
            data={pages}
            style={{ width, height }}
            loop
            scrollEnabled={false}
            scrollOffsetValue={pager.offset}
            onConfigurePanGesture={configureSwipe}
            renderItem={({ item }) => (
              <FeaturedEntriesItem entries={entries} first={item.first} second={item.second} />
            )}
          />
        </View>
      </GestureDetector>
    </KeyboardPager>
  );
}

/**
 * The strip's timer, apart from the strip: covering or uncovering the screen redraws only
 * this, not the pages.
 */
function FeaturedTimer({
  held,
  advance,
  restartRef,
}: {
  held: boolean;
  advance: () => void;
  restartRef: RefObject<() => void>;
}) {
  const active = useViewActive();
  const restart = useAutoAdvance(active && !held, featuredPeriod, advance);
  useEffect(() => {
    restartRef.current = restart;
  }, [restart, restartRef]);
  return null;
}
