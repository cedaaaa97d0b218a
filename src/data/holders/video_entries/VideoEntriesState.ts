import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

export abstract class VideoEntriesState {}

/** Nothing asked for yet. */
export class VideoEntriesInitial extends VideoEntriesState {}

export class VideoEntriesLoading extends VideoEntriesState {}

export class VideoEntriesCompleted extends VideoEntriesState {
  /** The video entries, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class VideoEntriesError extends VideoEntriesState {}
