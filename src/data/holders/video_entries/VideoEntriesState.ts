import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const VideoEntries = stateFamily<'VideoEntries'>();

/** Nothing asked for yet. */
export class VideoEntriesInitial extends VideoEntries.Initial {}
export class VideoEntriesLoading extends VideoEntries.Loading {}
/** The video entries, in the order of the answer. */
export class VideoEntriesCompleted extends VideoEntries.Completed<readonly EntryViewModel[]> {}
export class VideoEntriesError extends VideoEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type VideoEntriesState =
  VideoEntriesInitial | VideoEntriesLoading | VideoEntriesCompleted | VideoEntriesError;
