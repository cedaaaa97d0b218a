/*
 * Gives each phase of the top cover load its own class, so a listener tells them apart by
 * instanceof, and the pages can be reached only once the state is narrowed to the completed one.
 */
import type { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';

export abstract class TopCoverEntriesState {}

/** Nothing asked for yet. */
export class TopCoverEntriesInitial extends TopCoverEntriesState {}

export class TopCoverEntriesLoading extends TopCoverEntriesState {}

export class TopCoverEntriesCompleted extends TopCoverEntriesState {
  /** The pages of the top cover section. */
  readonly result: readonly TopCoverEntryViewModel[];

  constructor(result: readonly TopCoverEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class TopCoverEntriesError extends TopCoverEntriesState {}
