import { useMemo } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation } from 'react-native-reanimated-carousel';

import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { configureSwipe } from '@/features/tessar/entry_carousel/configureSwipe';
import { usePointerHeld } from '@/features/tessar/entry_carousel/usePointerHeld';
import { useViewActive } from '@/platform/view_active/useViewActive';
import { featuredPages } from '@/features/tessar/featured_entries/featuredPages';
import { FeaturedEntriesItem } from '@/features/tessar/featured_entries/FeaturedEntriesItem';

/** One move every 4 s: the carousel counts its wait from the end of the 800 ms animation. */
export const featuredMoveDuration = 800;
export const featuredAutoplayInterval = 4000 - featuredMoveDuration;
/** The fast-out-slow-in curve. */
export const featuredMoveAnimation: CarouselAnimation = {
  type: 'timing',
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
  const active = useViewActive();
  const pressed = usePointerHeld();
  const pages = useMemo(() => featuredPages(entries.length), [entries.length]);

  return (
    <View style={{ width, height }} testID="featured-entries" {...pressed.handlers}>
      <Carousel
        data={pages}
        style={{ width, height }}
        loop
        autoplay={active && !pressed.held}
        autoplayInterval={featuredAutoplayInterval}
        animation={featuredMoveAnimation}
        onConfigurePanGesture={configureSwipe}
        renderItem={({ item }) => (
          <FeaturedEntriesItem entries={entries} first={item.first} second={item.second} />
        )}
      />
    </View>
  );
}
