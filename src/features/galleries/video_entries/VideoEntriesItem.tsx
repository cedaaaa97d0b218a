import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { EntryListItem } from '@/features/stories/entry_carousel/EntryListItem';

/** A video entry of the gallery's second tab; its detail screen plays the video. */
export function VideoEntriesItem({ viewModel }: { viewModel: EntryViewModel }) {
  return <EntryListItem viewModel={viewModel} />;
}
