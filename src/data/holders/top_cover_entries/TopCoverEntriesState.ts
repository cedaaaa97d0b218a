import type { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class TopCoverEntriesStateBase {
  private readonly family?: 'TopCoverEntries';
}

/** Nothing asked for yet. */
export class TopCoverEntriesInitial extends TopCoverEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class TopCoverEntriesLoading extends TopCoverEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class TopCoverEntriesCompleted extends TopCoverEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The pages of the top cover section. */
  readonly result: readonly TopCoverEntryViewModel[];

  constructor(result: readonly TopCoverEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class TopCoverEntriesError extends TopCoverEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type TopCoverEntriesState =
  TopCoverEntriesInitial | TopCoverEntriesLoading | TopCoverEntriesCompleted | TopCoverEntriesError;
