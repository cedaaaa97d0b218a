import type { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const CoverEntries = stateFamily<'CoverEntries'>();

/** Nothing asked for yet. */
export class CoverEntriesInitial extends CoverEntries.Initial {}
export class CoverEntriesLoading extends CoverEntries.Loading {}
/** The pages of the cover section. */
export class CoverEntriesCompleted extends CoverEntries.Completed<readonly CoverEntryViewModel[]> {}
export class CoverEntriesError extends CoverEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CoverEntriesState =
  CoverEntriesInitial | CoverEntriesLoading | CoverEntriesCompleted | CoverEntriesError;
