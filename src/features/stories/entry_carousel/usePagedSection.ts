import { useEffect } from 'react';

import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import type { PageDotsHolder } from '@/features/stories/entry_carousel/EntryPageView';
import type { Cubit } from '@/state/Cubit';
import { useCubitListener } from '@/state/hooks';

/**
 * The shared life of a picture section: load once when first shown, and put the dots back on
 * the first page whenever the entries holder emits (loading, completed or error).
 */
export function usePagedSection<S>(entries: Cubit<S>, dots: PageDotsHolder, load: () => void) {
  useCubitListener(entries, () => dots.changeIndex(0));
  useEffect(() => {
    if (!HomeStartLoads.isBegun(entries)) load();
    // Only the first showing loads; later loads come from the home screen's refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
