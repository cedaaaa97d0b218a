import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { EntryListItem } from '@/features/stories/entry_carousel/EntryListItem';

/** One post of the home screen's list: a card of no set width. */
export function PostEntriesItem({ viewModel }: { viewModel: EntryViewModel }) {
  return <EntryListItem viewModel={viewModel} />;
}
