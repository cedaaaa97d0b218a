import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

export abstract class PhotoEntriesState {}

/** Nothing asked for yet. */
export class PhotoEntriesInitial extends PhotoEntriesState {}

export class PhotoEntriesLoading extends PhotoEntriesState {}

export class PhotoEntriesCompleted extends PhotoEntriesState {
  /** The photo entries, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class PhotoEntriesError extends PhotoEntriesState {}
