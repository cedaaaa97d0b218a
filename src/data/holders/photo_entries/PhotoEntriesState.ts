import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class PhotoEntriesStateBase {
  private readonly family?: 'PhotoEntries';
}

/** Nothing asked for yet. */
export class PhotoEntriesInitial extends PhotoEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class PhotoEntriesLoading extends PhotoEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class PhotoEntriesCompleted extends PhotoEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The photo entries, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class PhotoEntriesError extends PhotoEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PhotoEntriesState =
  PhotoEntriesInitial | PhotoEntriesLoading | PhotoEntriesCompleted | PhotoEntriesError;
