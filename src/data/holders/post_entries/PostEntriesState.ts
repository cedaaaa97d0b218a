import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class PostEntriesStateBase {
  private readonly family?: 'PostEntries';
}

/** Nothing asked for yet. */
export class PostEntriesInitial extends PostEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class PostEntriesLoading extends PostEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class PostEntriesCompleted extends PostEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The latest posts, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class PostEntriesError extends PostEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PostEntriesState =
  PostEntriesInitial | PostEntriesLoading | PostEntriesCompleted | PostEntriesError;
