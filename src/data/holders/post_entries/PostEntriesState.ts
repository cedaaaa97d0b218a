import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

export abstract class PostEntriesState {}

/** Nothing asked for yet. */
export class PostEntriesInitial extends PostEntriesState {}

export class PostEntriesLoading extends PostEntriesState {}

export class PostEntriesCompleted extends PostEntriesState {
  /** The latest posts, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class PostEntriesError extends PostEntriesState {}
