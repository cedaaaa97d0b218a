import type { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class EntryDetailStateBase {
  private readonly family?: 'EntryDetail';
}

/** Nothing asked for yet. */
export class EntryDetailInitial extends EntryDetailStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class EntryDetailLoading extends EntryDetailStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class EntryDetailCompleted extends EntryDetailStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The entry; absent when the service sent no payload. */
  readonly result: EntryDetailViewModel | undefined;

  constructor(result: EntryDetailViewModel | undefined) {
    super();
    this.result = result;
  }
}

export class EntryDetailError extends EntryDetailStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type EntryDetailState =
  EntryDetailInitial | EntryDetailLoading | EntryDetailCompleted | EntryDetailError;
