import type { Author } from '@/data/models/tessar/author/Author';

/** The base of the family; its private member keeps other families' states out. */
abstract class AuthorsStateBase {
  private readonly family?: 'Authors';
}

/** Nothing asked for yet. */
export class AuthorsInitial extends AuthorsStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class AuthorsLoading extends AuthorsStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class AuthorsCompleted extends AuthorsStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** Every columnist, in the order of the service. */
  readonly result: readonly Author[];

  constructor(result: readonly Author[]) {
    super();
    this.result = result;
  }
}

export class AuthorsError extends AuthorsStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type AuthorsState = AuthorsInitial | AuthorsLoading | AuthorsCompleted | AuthorsError;
