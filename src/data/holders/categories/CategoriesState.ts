import type { CategoryViewModel } from '@/data/models/tessar/category/CategoryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class CategoriesStateBase {
  private readonly family?: 'Categories';
}

/** Nothing asked for yet. */
export class CategoriesInitial extends CategoriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class CategoriesLoading extends CategoriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class CategoriesCompleted extends CategoriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The drawer rows, largest totals first, then the row that lists every category. */
  readonly result: readonly CategoryViewModel[];

  constructor(result: readonly CategoryViewModel[]) {
    super();
    this.result = result;
  }
}

export class CategoriesError extends CategoriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CategoriesState =
  CategoriesInitial | CategoriesLoading | CategoriesCompleted | CategoriesError;
