import type { Article } from '@/data/models/tessar/article/Article';

/** The base of the family; its private member keeps other families' states out. */
abstract class ArticlesStateBase {
  private readonly family?: 'Articles';
}

/** Nothing asked for yet. */
export class ArticlesInitial extends ArticlesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ArticlesLoading extends ArticlesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ArticlesCompleted extends ArticlesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The articles of the author last loaded, in the order of the service. */
  readonly result: readonly Article[];

  constructor(result: readonly Article[]) {
    super();
    this.result = result;
  }
}

export class ArticlesError extends ArticlesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ArticlesState = ArticlesInitial | ArticlesLoading | ArticlesCompleted | ArticlesError;
