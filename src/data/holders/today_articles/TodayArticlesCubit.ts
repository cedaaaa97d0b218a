import {
  TodayArticlesCompleted,
  TodayArticlesError,
  TodayArticlesInitial,
  TodayArticlesLoading,
  type TodayArticlesState,
} from '@/data/holders/today_articles/TodayArticlesState';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The columnists who published today: the home screen's story strip and their own screen. */
export class TodayArticlesCubit extends ReadCubit<TodayArticlesState, readonly TodayArticle[]> {
  constructor() {
    super([TodayArticlesInitial, TodayArticlesLoading, TodayArticlesCompleted, TodayArticlesError]);
  }

  getTodayArticles(): Promise<void> {
    // The client is made before Loading is emitted.
    const client = new TessarApiService();
    return this.read((onError, onResult) => client.getTodayArticles(onError, onResult));
  }
}
