/*
 * Passes an entry's id, image and stacked title to the shared stack item, which does the drawing,
 * so look changes belong there.
 */
import type { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';
import { EntryStackItem } from '@/features/stories/entry_carousel/EntryStackItem';

/** One page of the top cover section. */
export function TopCoverEntriesItem({ viewModel }: { viewModel: TopCoverEntryViewModel }) {
  return (
    <EntryStackItem
      id={viewModel.id}
      imageUrl={viewModel.imageUrl}
      stackTitle={viewModel.stackTitle}
    />
  );
}
