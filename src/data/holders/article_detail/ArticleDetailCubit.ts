/*
 * Loads a single article for an author and publishes the progress as states. Each call makes its
 * own service client and hands runLoad a factory per state, plus a request that reports through an
 * error and a result callback. The article ends up in the result of the Completed state.
 */
import {
  ArticleDetailCompleted,
  ArticleDetailError,
  ArticleDetailInitial,
  ArticleDetailLoading,
  type ArticleDetailState,
} from '@/data/holders/article_detail/ArticleDetailState';
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The one article shown by the article detail screens. */
export class ArticleDetailCubit extends Cubit<ArticleDetailState> {
  constructor() {
    super(new ArticleDetailInitial());
  }

  async getArticleDetail(authorId: number, articleId: number): Promise<void> {
    const client = new TessarApiService();
    await this.runLoad<ArticleDetail | undefined>({
      loading: () => new ArticleDetailLoading(),
      request: (onError, onResult) =>
        client.getArticleDetail(authorId, articleId, onError, onResult),
      // A null detail becomes undefined to fit the result type, so an answer without an article
      // still ends in Completed, not Error.
      completed: (detail) => new ArticleDetailCompleted(detail ?? undefined),
      error: () => new ArticleDetailError(),
    });
  }
}
