import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const PhotoEntries = stateFamily<'PhotoEntries'>();

/** Nothing asked for yet. */
export class PhotoEntriesInitial extends PhotoEntries.Initial {}
export class PhotoEntriesLoading extends PhotoEntries.Loading {}
/** The photo entries, in the order of the answer. */
export class PhotoEntriesCompleted extends PhotoEntries.Completed<readonly EntryViewModel[]> {}
export class PhotoEntriesError extends PhotoEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PhotoEntriesState =
  PhotoEntriesInitial | PhotoEntriesLoading | PhotoEntriesCompleted | PhotoEntriesError;
