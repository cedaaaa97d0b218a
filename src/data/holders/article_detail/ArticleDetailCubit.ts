/*
 * Loads one article by author id and article id and publishes the outcome as the holder's state.
 * The request goes through TessarApiService, and the inherited read supplies the error and result
 * callbacks it answers through.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The one article shown by the article detail screens. */
export class ArticleDetailCubit extends ReadCubit<ArticleDetailState, ArticleDetail | undefined> {
  constructor() {
    super([ArticleDetailInitial, ArticleDetailLoading, ArticleDetailCompleted, ArticleDetailError]);
  }

  getArticleDetail(authorId: number, articleId: number): Promise<void> {
    const client = new TessarApiService();
    // A null payload becomes undefined, the one form of absence that ArticleDetailCompleted's type
    // allows.
    return this.read<ArticleDetail | undefined>(
      (onError, onResult) => client.getArticleDetail(authorId, articleId, onError, onResult),
      (detail) => detail ?? undefined,
    );
  }
}
