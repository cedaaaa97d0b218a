import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class FeaturedEntriesStateBase {
  private readonly family?: 'FeaturedEntries';
}

/** Nothing asked for yet. */
export class FeaturedEntriesInitial extends FeaturedEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class FeaturedEntriesLoading extends FeaturedEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class FeaturedEntriesCompleted extends FeaturedEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The entries of the featured carousel, two to a page. */
  readonly result: readonly FeaturedEntryViewModel[];

  constructor(result: readonly FeaturedEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class FeaturedEntriesError extends FeaturedEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type FeaturedEntriesState =
  FeaturedEntriesInitial | FeaturedEntriesLoading | FeaturedEntriesCompleted | FeaturedEntriesError;
