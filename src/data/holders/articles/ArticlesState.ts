import type { Article } from '@/data/models/tessar/article/Article';

export abstract class ArticlesState {}

/** Nothing asked for yet. */
export class ArticlesInitial extends ArticlesState {}

export class ArticlesLoading extends ArticlesState {}

export class ArticlesCompleted extends ArticlesState {
  /** The articles of the author last loaded, in the order of the service. */
  readonly result: readonly Article[];

  constructor(result: readonly Article[]) {
    super();
    this.result = result;
  }
}

export class ArticlesError extends ArticlesState {}
