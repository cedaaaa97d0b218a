import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { EntryListItem } from '@/features/stories/entry_carousel/EntryListItem';

/** A photo entry of the gallery's first tab. */
export function PhotoEntriesItem({ viewModel }: { viewModel: EntryViewModel }) {
  return <EntryListItem viewModel={viewModel} />;
}
