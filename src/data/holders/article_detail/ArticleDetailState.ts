import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';

/** The base of the family; its private member keeps other families' states out. */
abstract class ArticleDetailStateBase {
  private readonly family?: 'ArticleDetail';
}

/** Nothing asked for yet. */
export class ArticleDetailInitial extends ArticleDetailStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ArticleDetailLoading extends ArticleDetailStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ArticleDetailCompleted extends ArticleDetailStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The article; absent when the service sent no payload. */
  readonly result: ArticleDetail | undefined;

  constructor(result: ArticleDetail | undefined) {
    super();
    this.result = result;
  }
}

export class ArticleDetailError extends ArticleDetailStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ArticleDetailState =
  ArticleDetailInitial | ArticleDetailLoading | ArticleDetailCompleted | ArticleDetailError;
