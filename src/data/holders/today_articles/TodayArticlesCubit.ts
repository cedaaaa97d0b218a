import {
  TodayArticlesCompleted,
  TodayArticlesError,
  TodayArticlesInitial,
  TodayArticlesLoading,
  type TodayArticlesState,
} from '@/data/holders/today_articles/TodayArticlesState';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The columnists who published today: the home screen's story strip and their own screen. */
export class TodayArticlesCubit extends Cubit<TodayArticlesState> {
  constructor() {
    super(new TodayArticlesInitial());
  }

  async getTodayArticles(): Promise<void> {
    // The client is made before Loading is emitted.
    const client = new TessarApiService();
    await this.runLoad<TodayArticle[]>({
      loading: () => new TodayArticlesLoading(),
      request: (onError, onResult) => client.getTodayArticles(onError, onResult),
      completed: (articles) => new TodayArticlesCompleted(articles),
      error: () => new TodayArticlesError(),
    });
  }
}
