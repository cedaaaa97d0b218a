import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { stateFamily } from '@/state/stateFamily';

const ArticleDetailStates = stateFamily<'ArticleDetail'>();

/** Nothing asked for yet. */
export class ArticleDetailInitial extends ArticleDetailStates.Initial {}
export class ArticleDetailLoading extends ArticleDetailStates.Loading {}
/** The article; absent when the service sent no payload. */
export class ArticleDetailCompleted extends ArticleDetailStates.Completed<
  ArticleDetail | undefined
> {}
export class ArticleDetailError extends ArticleDetailStates.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ArticleDetailState =
  ArticleDetailInitial | ArticleDetailLoading | ArticleDetailCompleted | ArticleDetailError;
