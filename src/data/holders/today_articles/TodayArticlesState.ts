import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { stateFamily } from '@/state/stateFamily';

const TodayArticles = stateFamily<'TodayArticles'>();

/** Nothing asked for yet. */
export class TodayArticlesInitial extends TodayArticles.Initial {}
export class TodayArticlesLoading extends TodayArticles.Loading {}
/** Today's columnists with their articles, in the order of the service. */
export class TodayArticlesCompleted extends TodayArticles.Completed<readonly TodayArticle[]> {}
export class TodayArticlesError extends TodayArticles.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type TodayArticlesState =
  TodayArticlesInitial | TodayArticlesLoading | TodayArticlesCompleted | TodayArticlesError;
