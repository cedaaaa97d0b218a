/*
 * Draws the home screen's cover section from the state of its entries holder. `usePagedSection`
 * ties together the entries, the dots and the load, while `useCubitState` redraws the section on
 * each new state. That state then picks a shimmer, the swipeable pages or an empty view.
 */
import { View } from 'react-native';

import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  CoverEntriesCompleted,
  CoverEntriesLoading,
} from '@/data/holders/cover_entries/CoverEntriesState';
import { CoverEntriesItem } from '@/features/front_page/cover_entries/CoverEntriesItem';
import { EntryPageView } from '@/features/stories/entry_carousel/EntryPageView';
import { usePagedSection } from '@/features/stories/entry_carousel/usePagedSection';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/**
 * `void` drops the promise: the outcome arrives as a new holder state, not as a return value.
 */
const _getCoverEntries = (context: UiContext) => void context.coverEntriesRead.getCoverEntries();

/** The cover section near the top of the home screen: swipeable pictures with their dots. */
export function CoverEntries({ boxSize }: { boxSize?: { width: number; height: number } }) {
  const context = useUiContext();
  const entries = context.coverEntriesRead;
  const dots = context.circlePageIndicatorRead;
  usePagedSection(entries, dots, () => _getCoverEntries(context));
  const state = useCubitState(entries);

  if (state instanceof CoverEntriesLoading) {
    return <ShimmerLoading width="100%" height={context.sizes.coverHeight} />;
  }
  if (state instanceof CoverEntriesCompleted) {
    return (
      <EntryPageView
        items={state.result}
        dots={dots}
        boxSize={boxSize}
        label="Manşet"
        testID="cover-entries"
        renderItem={(viewModel) => <CoverEntriesItem viewModel={viewModel} />}
      />
    );
  }
  // Loading and completed have returned above, so these two cases remain. Both draw a bare view
  // without the test id, so an error leaves no visible trace of the section.
  return matchState(state, { Initial: () => <View />, Error: () => <View /> });
}
