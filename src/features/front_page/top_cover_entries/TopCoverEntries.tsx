/*
 * Shows a paged set of cover entries whose data and page dots live in two separate holders. A
 * shared hook receives both holders and the load call, while this component subscribes to the
 * entries and picks the view for their state.
 */
import { View } from 'react-native';

import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  TopCoverEntriesCompleted,
  TopCoverEntriesLoading,
} from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import { TopCoverEntriesItem } from '@/features/front_page/top_cover_entries/TopCoverEntriesItem';
import { EntryPageView } from '@/features/stories/entry_carousel/EntryPageView';
import { usePagedSection } from '@/features/stories/entry_carousel/usePagedSection';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

const _getTopCoverEntries = (context: UiContext) =>
  void context.topCoverEntriesRead.getTopCoverEntries();

/** The second picture section of the home screen, further down: the same look as the cover. */
export function TopCoverEntries({ boxSize }: { boxSize?: { width: number; height: number } }) {
  const context = useUiContext();
  const entries = context.topCoverEntriesRead;
  const dots = context.topCirclePageIndicatorRead;
  // Hooks must run in the same order on every render, so this call and the subscription below stay
  // above the early returns.
  usePagedSection(entries, dots, () => _getTopCoverEntries(context));
  const state = useCubitState(entries);

  if (state instanceof TopCoverEntriesLoading) {
    return <ShimmerLoading width="100%" height={context.sizes.coverHeight} />;
  }
  if (state instanceof TopCoverEntriesCompleted) {
    // The pager gets the same dots holder as the hook above; passing another would separate the
    // two.
    return (
      <EntryPageView
        items={state.result}
        dots={dots}
        boxSize={boxSize}
        label="Üst manşet"
        testID="top-cover-entries"
        renderItem={(viewModel) => <TopCoverEntriesItem viewModel={viewModel} />}
      />
    );
  }
  // The initial and error states draw an unstyled empty View, which has no height of its own.
  return matchState(state, { Initial: () => <View />, Error: () => <View /> });
}
