import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class EntriesByCategoryStateBase {
  private readonly family?: 'EntriesByCategory';
}

/** Nothing asked for yet. */
export class EntriesByCategoryInitial extends EntriesByCategoryStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class EntriesByCategoryLoading extends EntriesByCategoryStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class EntriesByCategoryCompleted extends EntriesByCategoryStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The entries of the category last loaded. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class EntriesByCategoryError extends EntriesByCategoryStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type EntriesByCategoryState =
  | EntriesByCategoryInitial
  | EntriesByCategoryLoading
  | EntriesByCategoryCompleted
  | EntriesByCategoryError;
