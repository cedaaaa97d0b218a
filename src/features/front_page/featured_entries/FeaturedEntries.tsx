/*
 * Shows the featured entries held by a cubit from the UI context: a shimmer while they load, the
 * carousel once a list with entries has arrived, and nothing otherwise. On mount it asks the cubit
 * to load, unless HomeStartLoads reports that load as begun, and the answer comes back through the
 * subscribed state.
 */
import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  FeaturedEntriesCompleted,
  FeaturedEntriesLoading,
} from '@/data/holders/featured_entries/FeaturedEntriesState';
import { FeaturedEntriesCarousel } from '@/features/front_page/featured_entries/FeaturedEntriesCarousel';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

const _getFeaturedEntries = (context: UiContext) =>
  void context.featuredEntriesRead.getFeaturedEntries();

/** The self-advancing strip of paired headlines. */
export function FeaturedEntries() {
  const context = useUiContext();
  const state = useCubitState(context.featuredEntriesRead);

  useLoadOnMount(() => {
    if (!HomeStartLoads.isBegun(context.featuredEntriesRead)) _getFeaturedEntries(context);
    // Only the first showing loads; later loads come from the home screen's refresh.
  });

  // The shimmer and the carousel share this height, so what lies below does not shift when the
  // entries arrive.
  const height = context.sizes.featuredHeight;
  if (state instanceof FeaturedEntriesLoading) {
    return <ShimmerLoading width={context.deviceWidth} height={height} />;
  }
  if (!(state instanceof FeaturedEntriesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  if (state.result.length > 0) {
    return (
      <FeaturedEntriesCarousel entries={state.result} width={context.deviceWidth} height={height} />
    );
  }
  return null;
}
