/*
 * Loads an author's articles and publishes them as one list in the Completed state. The request
 * passes the author id to a client made for that call, and runLoad turns its callbacks into
 * states.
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
import { Cubit } from '@/state/Cubit';

/** One author's articles, shared by every author page and article detail. */
export class ArticlesCubit extends Cubit<ArticlesState> {
  constructor() {
    super(new ArticlesInitial());
  }

  /**
   * The state holds one author at a time: loading author 7 after author 5 replaces the list for
   * every reader of this cubit.
   */
  async getArticlesByAuthor(authorId: number): Promise<void> {
    const client = new TessarApiService();
    await this.runLoad<Article[]>({
      loading: () => new ArticlesLoading(),
      request: (onError, onResult) => client.getArticlesByAuthorId(authorId, onError, onResult),
      completed: (articles) => new ArticlesCompleted(articles),
      error: () => new ArticlesError(),
    });
  }
}
