import type { SavedItem } from '@/data/holders/saved_entries/SavedItem';
import { stateFamily } from '@/state/stateFamily';

const SavedEntries = stateFamily<'SavedEntries'>();

/** The store has not been read yet. */
export class SavedEntriesInitial extends SavedEntries.Initial {}
export class SavedEntriesLoading extends SavedEntries.Loading {}
/** Newest first. */
export class SavedEntriesCompleted extends SavedEntries.Completed<readonly SavedItem[]> {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type SavedEntriesState = SavedEntriesInitial | SavedEntriesLoading | SavedEntriesCompleted;
