import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';

export abstract class ArticleDetailState {}

/** Nothing asked for yet. */
export class ArticleDetailInitial extends ArticleDetailState {}

export class ArticleDetailLoading extends ArticleDetailState {}

export class ArticleDetailCompleted extends ArticleDetailState {
  /** The article; absent when the service sent no payload. */
  readonly result: ArticleDetail | undefined;

  constructor(result: ArticleDetail | undefined) {
    super();
    this.result = result;
  }
}

export class ArticleDetailError extends ArticleDetailState {}
