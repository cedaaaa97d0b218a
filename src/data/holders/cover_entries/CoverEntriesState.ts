import type { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class CoverEntriesStateBase {
  private readonly family?: 'CoverEntries';
}

/** Nothing asked for yet. */
export class CoverEntriesInitial extends CoverEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class CoverEntriesLoading extends CoverEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class CoverEntriesCompleted extends CoverEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The pages of the cover section. */
  readonly result: readonly CoverEntryViewModel[];

  constructor(result: readonly CoverEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class CoverEntriesError extends CoverEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CoverEntriesState =
  CoverEntriesInitial | CoverEntriesLoading | CoverEntriesCompleted | CoverEntriesError;
