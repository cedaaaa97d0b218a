import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const PostEntries = stateFamily<'PostEntries'>();

/** Nothing asked for yet. */
export class PostEntriesInitial extends PostEntries.Initial {}
export class PostEntriesLoading extends PostEntries.Loading {}
/** The latest posts, in the order of the answer. */
export class PostEntriesCompleted extends PostEntries.Completed<readonly EntryViewModel[]> {}
export class PostEntriesError extends PostEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PostEntriesState =
  PostEntriesInitial | PostEntriesLoading | PostEntriesCompleted | PostEntriesError;
