import type { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const TopCoverEntries = stateFamily<'TopCoverEntries'>();

/** Nothing asked for yet. */
export class TopCoverEntriesInitial extends TopCoverEntries.Initial {}
export class TopCoverEntriesLoading extends TopCoverEntries.Loading {}
/** The pages of the top cover section. */
export class TopCoverEntriesCompleted extends TopCoverEntries.Completed<
  readonly TopCoverEntryViewModel[]
> {}
export class TopCoverEntriesError extends TopCoverEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type TopCoverEntriesState =
  TopCoverEntriesInitial | TopCoverEntriesLoading | TopCoverEntriesCompleted | TopCoverEntriesError;
