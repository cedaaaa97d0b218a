/*
 * Turns each news read, from categories and cover lists to comments and weather, into a path, a
 * mapper and a key, and hands them to one DioService made in the constructor. Reads of lists meet
 * in _list and reads of one object in _single, so a change to how the client is called belongs in
 * those two. Answers arrive through the onError and onResult callbacks; the returned promise
 * carries no value. Ids pass through pathId before they enter a path.
 */
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import type { Article } from '@/data/models/tessar/article/Article';
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { ArticleDetailFromJsonService } from '@/data/models/tessar/article/ArticleDetailFromJsonService';
import { ArticleFromJsonService } from '@/data/models/tessar/article/ArticleFromJsonService';
import type { Author } from '@/data/models/tessar/author/Author';
import { AuthorFromJsonService } from '@/data/models/tessar/author/AuthorFromJsonService';
import type { Category } from '@/data/models/tessar/category/Category';
import { CategoryFromJsonService } from '@/data/models/tessar/category/CategoryFromJsonService';
import type { Comment } from '@/data/models/tessar/comment/Comment';
import { CommentFromJsonService } from '@/data/models/tessar/comment/CommentFromJsonService';
import { localDateText } from '@/data/models/tessar/common/localDateText';
import { pathId } from '@/data/models/tessar/common/pathId';
import type {
  CoverEntry,
  FeaturedEntry,
  TopCoverEntry,
} from '@/data/models/tessar/cover/SectionItem';
import { SectionItemFromJsonService } from '@/data/models/tessar/cover/SectionItemFromJsonService';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import type { EntryDetail } from '@/data/models/tessar/entry_detail/EntryDetail';
import { EntryDetailFromJsonService } from '@/data/models/tessar/entry_detail/EntryDetailFromJsonService';
import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import { ExchangeModelFromJsonService } from '@/data/models/tessar/exchange/ExchangeModelFromJsonService';
import type { PrayerTimesModel } from '@/data/models/tessar/prayer_times/PrayerTimesModel';
import { PrayerTimesModelFromJsonService } from '@/data/models/tessar/prayer_times/PrayerTimesModelFromJsonService';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { TodayArticleFromJsonService } from '@/data/models/tessar/today_article/TodayArticleFromJsonService';
import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { WeatherModelFromJsonService } from '@/data/models/tessar/weather/WeatherModelFromJsonService';
import { DioService } from '@/data/services/DioService';
import { NewsAnswerKeeper } from '@/data/services/NewsAnswerKeeper';
import { TessarApiServiceAuthorizationInterceptor } from '@/data/services/TessarApiServiceAuthorizationInterceptor';
import type { FromJsonService } from '@/lib/FromJsonService';
import type { StandIn } from '@/state/Cubit';

/** Told that a read failed; no details of the failure reach the caller. */
export type TessarErrorCallback = () => void;
/** `standIn` is set when the list is a kept copy standing in for a failed read. */
export type TessarListCallback<T> = (list: T[], standIn?: StandIn) => void;
/**
 * The value is optional: an answer without a payload may still arrive as a result, as with
 * getEntryDetail, so a caller must handle undefined apart from an error.
 */
export type TessarResultCallback<T> = (value?: T, standIn?: StandIn) => void;

/**
 * The news API client for every read. Made for one call and dropped, so each request takes the
 * base address and token as they are at that moment.
 */
export class TessarApiService {
  private readonly _dioService: DioService;

  constructor() {
    // The address is read once, here, while the interceptor reads the token anew in each
    // onRequest. An instance kept across a change of publisherSettings would send the new token to
    // the old address.
    this._dioService = new DioService(
      publisherSettings.tessarApiUrl,
      [new TessarApiServiceAuthorizationInterceptor()],
      { keeper: new NewsAnswerKeeper() },
    );
  }

  getCategories(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Category>,
  ): Promise<void> {
    // This list sits under its own name in the answer, so the key is given; without it _list would
    // ask for data:entries.
    return this._list(
      onError,
      new CategoryFromJsonService(),
      'categories',
      onResult,
      'data:categories',
    );
  }

  getTopCoverEntries(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<TopCoverEntry>,
  ): Promise<void> {
    // The three section reads share one mapper class and the default key and differ in path and
    // entry type. The path is a plain string, so the compiler does not notice one paired with the
    // wrong type.
    return this._list(onError, new SectionItemFromJsonService(), 'sections/top_cover', onResult);
  }

  getCoverEntries(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<CoverEntry>,
  ): Promise<void> {
    return this._list(onError, new SectionItemFromJsonService(), 'sections/cover', onResult);
  }

  getFeaturedEntries(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<FeaturedEntry>,
  ): Promise<void> {
    return this._list(onError, new SectionItemFromJsonService(), 'sections/featured', onResult);
  }

  getPosts(onError: TessarErrorCallback, onResult: TessarListCallback<Entry>): Promise<void> {
    // Posts, photos and videos share the Entry mapper and the default key; the path alone tells
    // them apart.
    return this._list(onError, new EntryFromJsonService(), 'posts', onResult);
  }

  getPhotoEntries(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Entry>,
  ): Promise<void> {
    return this._list(onError, new EntryFromJsonService(), 'photos', onResult);
  }

  getVideoEntries(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Entry>,
  ): Promise<void> {
    return this._list(onError, new EntryFromJsonService(), 'videos', onResult);
  }

  getEntriesByCategory(
    categoryId: number,
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Entry>,
  ): Promise<void> {
    // Category 12 gives categories/12/entries, and its items are mapped to the same Entry as in
    // getPosts.
    return this._list(
      onError,
      new EntryFromJsonService(),
      `categories/${pathId(categoryId)}/entries`,
      onResult,
    );
  }

  /** No payload under "data:entry" gives no detail, not an error. */
  getEntryDetail(
    entryId: number,
    onError: TessarErrorCallback,
    onResult: TessarResultCallback<EntryDetail>,
  ): Promise<void> {
    return this._single(
      onError,
      new EntryDetailFromJsonService(),
      `entry/${pathId(entryId)}`,
      onResult,
      'data:entry',
    );
  }

  getTodayArticles(
    onError: TessarErrorCallback,
    onResult: TessarListCallback<TodayArticle>,
  ): Promise<void> {
    // The key is the same data:authors as in getAuthors, yet the items become TodayArticle: the
    // mapper, not the key, decides the type.
    return this._list(
      onError,
      new TodayArticleFromJsonService(),
      'authors/today',
      onResult,
      'data:authors',
    );
  }

  getAuthors(onError: TessarErrorCallback, onResult: TessarListCallback<Author>): Promise<void> {
    return this._list(onError, new AuthorFromJsonService(), 'authors', onResult, 'data:authors');
  }

  getArticlesByAuthorId(
    authorId: number,
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Article>,
  ): Promise<void> {
    return this._list(
      onError,
      new ArticleFromJsonService(),
      `authors/${pathId(authorId)}/entries`,
      onResult,
    );
  }

  getArticleDetail(
    authorId: number,
    articleId: number,
    onError: TessarErrorCallback,
    onResult: TessarResultCallback<ArticleDetail>,
  ): Promise<void> {
    // The order of the ids counts: author 3 and article 15 give authors/3/entries/15. Both are
    // plain numbers, so swapped arguments would still compile.
    return this._single(
      onError,
      new ArticleDetailFromJsonService(),
      `authors/${pathId(authorId)}/entries/${pathId(articleId)}`,
      onResult,
      'data:entry',
    );
  }

  getComments(
    entryId: number,
    onError: TessarErrorCallback,
    onResult: TessarListCallback<Comment>,
  ): Promise<void> {
    // The plural path is for reading; TessarCommentApiService posts to the singular
    // entry/8/comment.
    return this._list(
      onError,
      new CommentFromJsonService(),
      `entry/${pathId(entryId)}/comments`,
      onResult,
      'data:comments',
    );
  }

  getExchange(
    onError: TessarErrorCallback,
    onResult: TessarResultCallback<ExchangeModel>,
  ): Promise<void> {
    // The key stops at data because the payload is that object itself, with no named member below
    // it.
    return this._single(
      onError,
      new ExchangeModelFromJsonService(),
      'service/exchange',
      onResult,
      'data',
    );
  }

  /** The times of today by the device's local date. */
  getPrayerTimes(
    provinceId: number,
    onError: TessarErrorCallback,
    onResult: TessarResultCallback<PrayerTimesModel>,
  ): Promise<void> {
    // The date is taken when the call is made, so a screen left open past midnight needs a new
    // call to get the new day's times.
    return this._single(
      onError,
      new PrayerTimesModelFromJsonService(),
      `service/prayertimes/${pathId(provinceId)}/${localDateText(new Date())}`,
      onResult,
      'data:times',
    );
  }

  getWeather(
    provinceId: number,
    onError: TessarErrorCallback,
    onResult: TessarResultCallback<WeatherModel>,
  ): Promise<void> {
    return this._single(
      onError,
      new WeatherModelFromJsonService(),
      `service/weather/${pathId(provinceId)}`,
      onResult,
      'data',
    );
  }

  /**
   * The default key fits an answer shaped { data: { entries: [...] } }: the colon separates the
   * levels. Reads whose list has another name pass their own key.
   */
  private _list<T>(
    onError: TessarErrorCallback,
    mapper: FromJsonService<T>,
    path: string,
    onResult: TessarListCallback<T>,
    key = 'data:entries',
  ): Promise<void> {
    // The arrow calls onError with no arguments, so whatever the client passes on a failure stops
    // here. onResult goes in unwrapped and receives standIn straight from the client.
    return this._dioService.getList(() => onError(), mapper, path, onResult, { key });
  }

  /**
   * The key has no default here, since single payloads sit at different places: data:entry,
   * data:times or data itself.
   */
  private _single<T>(
    onError: TessarErrorCallback,
    mapper: FromJsonService<T>,
    path: string,
    onResult: TessarResultCallback<T>,
    key: string,
  ): Promise<void> {
    return this._dioService.getSingle(() => onError(), path, onResult, {
      fromJsonService: mapper,
      key,
    });
  }
}
