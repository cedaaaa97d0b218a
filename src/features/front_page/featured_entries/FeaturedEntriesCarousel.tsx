import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { FeaturedEntriesItem } from '@/features/front_page/featured_entries/FeaturedEntriesItem';
import {
  type FeaturedPage,
  featuredPages,
} from '@/features/front_page/featured_entries/featuredPages';
import { useAutoAdvance } from '@/features/front_page/featured_entries/useAutoAdvance';
import { KeyboardPager } from '@/features/stories/entry_carousel/KeyboardPager';
import { Pager } from '@/features/stories/entry_carousel/Pager';
import type { PageMove, PagerHandle } from '@/features/stories/entry_carousel/PagerProps';
import { usePointerHeld } from '@/features/stories/entry_carousel/usePointerHeld';
import { useViewActive } from '@/platform/view_active/useViewActive';
import { ValueCell } from '@/state/ValueCell';

/** Every page stays 4 s in all, its 800 ms move included: the first one and one let go too. */
export const featuredPeriod = 4000;
export const featuredMoveDuration = 800;
/** The fast-out-slow-in curve. */
export const featuredMoveAnimation: PageMove = {
  duration: featuredMoveDuration,
  bezier: [0.4, 0, 0.2, 1],
};

/**
 * The endless strip of featured pages, two entries a page. It advances by itself, but not
 * while a pointer is down on it, nor while the keyboard focus is on one of its entries, nor
 * while its screen is covered; only the strip redraws.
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
  // The page on screen, for the keyboard stop's name and for which page the keyboard and
  // screen readers reach; only those listen to it.
  const [page] = useState(() => {
    const cell = new ValueCell(0);
    return { cell, set: (index: number) => void (cell.value = index) };
  });
  const [focused, setFocused] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const restartTimer = useRef<() => void>(() => undefined);
  // A page turned by a key stays its whole period, as one turned by a finger.
  const onTurn = useCallback((step: 1 | -1) => {
    pager.current?.turn(step);
    restartTimer.current();
  }, []);
  const renderPage = useCallback(
    (item: FeaturedPage) => (
      <FeaturedEntriesItem entries={entries} first={item.first} second={item.second} />
    ),
    [entries],
  );

  return (
    <KeyboardPager
      label="Öne çıkanlar"
      count={pages.length}
      page={page.cell}
      onTurn={onTurn}
      onFocusInside={setFocused}
    >
      <FeaturedTimer
        held={pressed.held || focused}
        advance={() => pager.current?.turn(1, featuredMoveAnimation)}
        restartRef={restartTimer}
      />
      <View style={{ width, height }} testID="featured-entries" {...pressed.handlers}>
        <Pager
          data={pages}
          width={width}
          height={height}
          loop
          renderPage={renderPage}
          onPage={page.set}
          page={page.cell}
          handle={pager}
        />
      </View>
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
  /** A pointer or the keyboard focus is on the strip. */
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
