import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';

/** The base of the family; its private member keeps other families' states out. */
abstract class TodayArticlesStateBase {
  private readonly family?: 'TodayArticles';
}

/** Nothing asked for yet. */
export class TodayArticlesInitial extends TodayArticlesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class TodayArticlesLoading extends TodayArticlesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class TodayArticlesCompleted extends TodayArticlesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** Today's columnists with their articles, in the order of the service. */
  readonly result: readonly TodayArticle[];

  constructor(result: readonly TodayArticle[]) {
    super();
    this.result = result;
  }
}

export class TodayArticlesError extends TodayArticlesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type TodayArticlesState =
  TodayArticlesInitial | TodayArticlesLoading | TodayArticlesCompleted | TodayArticlesError;
