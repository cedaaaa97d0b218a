/*
 * Draws one cover entry by passing its id, picture and stack title unchanged, undefined values
 * included, to the shared `EntryStackItem`.
 */
import type { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';
import { EntryStackItem } from '@/features/stories/entry_carousel/EntryStackItem';

/** One page of the cover section. */
export function CoverEntriesItem({ viewModel }: { viewModel: CoverEntryViewModel }) {
  return (
    <EntryStackItem
      id={viewModel.id}
      imageUrl={viewModel.imageUrl}
      stackTitle={viewModel.stackTitle}
    />
  );
}
