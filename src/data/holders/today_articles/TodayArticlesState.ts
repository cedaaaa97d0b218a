import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';

export abstract class TodayArticlesState {}

/** Nothing asked for yet. */
export class TodayArticlesInitial extends TodayArticlesState {}

export class TodayArticlesLoading extends TodayArticlesState {}

export class TodayArticlesCompleted extends TodayArticlesState {
  /** Today's columnists with their articles, in the order of the service. */
  readonly result: readonly TodayArticle[];

  constructor(result: readonly TodayArticle[]) {
    super();
    this.result = result;
  }
}

export class TodayArticlesError extends TodayArticlesState {}
