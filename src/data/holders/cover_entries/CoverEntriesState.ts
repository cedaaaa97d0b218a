/*
 * Describes how far loading the cover section has got, with one class per stage, so that a
 * listener tells the stages apart by class. Only the completed state carries data, and its list
 * may be empty when no item pointed to an entry.
 */
import type { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';

export abstract class CoverEntriesState {}

/** Nothing asked for yet. */
export class CoverEntriesInitial extends CoverEntriesState {}

export class CoverEntriesLoading extends CoverEntriesState {}

export class CoverEntriesCompleted extends CoverEntriesState {
  /** The pages of the cover section. */
  readonly result: readonly CoverEntryViewModel[];

  constructor(result: readonly CoverEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class CoverEntriesError extends CoverEntriesState {}
