/*
 * Loads the articles of one author and publishes them as the holder's state. TessarApiService
 * makes the request for the given author id and answers through the callbacks that the inherited
 * read supplies.
 */
import {
  ArticlesCompleted,
  ArticlesError,
  ArticlesInitial,
  ArticlesLoading,
  type ArticlesState,
} from '@/data/holders/articles/ArticlesState';
import type { Article } from '@/data/models/tessar/article/Article';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** One author's articles, shared by every author page and article detail. */
export class ArticlesCubit extends ReadCubit<ArticlesState, readonly Article[]> {
  constructor() {
    super([ArticlesInitial, ArticlesLoading, ArticlesCompleted, ArticlesError]);
  }

  getArticlesByAuthor(authorId: number): Promise<void> {
    const client = new TessarApiService();
    // No mapping function is passed, so the service's list is the result.
    return this.read((onError, onResult) =>
      client.getArticlesByAuthorId(authorId, onError, onResult),
    );
  }
}
