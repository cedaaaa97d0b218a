import type { Article } from '@/data/models/tessar/article/Article';
import { stateFamily } from '@/state/stateFamily';

const Articles = stateFamily<'Articles'>();

/** Nothing asked for yet. */
export class ArticlesInitial extends Articles.Initial {}
export class ArticlesLoading extends Articles.Loading {}
/** The articles of the author last loaded, in the order of the service. */
export class ArticlesCompleted extends Articles.Completed<readonly Article[]> {}
export class ArticlesError extends Articles.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ArticlesState = ArticlesInitial | ArticlesLoading | ArticlesCompleted | ArticlesError;
