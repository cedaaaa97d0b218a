import type { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';

export abstract class EntryDetailState {}

/** Nothing asked for yet. */
export class EntryDetailInitial extends EntryDetailState {}

export class EntryDetailLoading extends EntryDetailState {}

export class EntryDetailCompleted extends EntryDetailState {
  /** The entry; absent when the service sent no payload. */
  readonly result: EntryDetailViewModel | undefined;

  constructor(result: EntryDetailViewModel | undefined) {
    super();
    this.result = result;
  }
}

export class EntryDetailError extends EntryDetailState {}
