/*
 * Hands a view one object with the screen size, pieces of the Paper theme and lazy access to the
 * registered holders. The hook collects the registry, the size and the theme, and builds the
 * object again when one of them changes. The accessor table drives both sides: a mapped type
 * derives the property types from it, and a loop turns each entry into a getter that asks the
 * registry. Reading a holder this way does not subscribe the view to its state, so a view that
 * must follow changes needs a subscription besides.
 */
import { useMemo } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { LoginCubit } from '@/data/holders/login/LoginCubit';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { useScreenSize } from '@/extensions/useScreenSize';
import type { HolderClass } from '@/state/appRegistry';
import type { CubitRegistry } from '@/state/CubitRegistry';
import { useCubitRegistry } from '@/state/hooks';

// The holder behind each accessor; every accessor is a lookup that does not subscribe.
const accessors = {
  todayArticlesRead: TodayArticlesCubit,
  authorsRead: AuthorsCubit,
  articlesRead: ArticlesCubit,
  articleDetailRead: ArticleDetailCubit,
  newsCommentsRead: CommentsCubit,
  createNewsCommentsRead: CreateCommentCubit,
  categoriesRead: CategoriesCubit,
  entriesByCategoryRead: EntriesByCategoryCubit,
  entryDetailRead: EntryDetailCubit,
  coverEntriesRead: CoverEntriesCubit,
  circlePageIndicatorRead: CoverEntriesCirclePageIndicatorCubit,
  featuredEntriesRead: FeaturedEntriesCubit,
  photoEntriesRead: PhotoEntriesCubit,
  videoEntriesRead: VideoEntriesCubit,
  exchangeRead: ExchangeCubit,
  prayerTimesRead: PrayerTimesCubit,
  provinceDropdownListRead: ProvinceCubit,
  weatherRead: WeatherCubit,
  identityRead: IdentityCubit,
  loginRead: LoginCubit,
  registerRead: RegisterCubit,
  userProfileRead: UserProfileCubit,
  userProfileUpdateRead: UserProfileUpdateCubit,
  changeUserPasswordRead: ChangeUserPasswordCubit,
  subscriptionBuyRead: SubscriptionBuyCubit,
  productsRead: ProductsCubit,
  eNewspaperRead: ENewspaperCubit,
} as const;

/**
 * Derived from the table, so a new entry there gives UiContext a typed property without a second
 * edit: loginRead maps to the class LoginCubit and is typed as an instance of it.
 */
type Accessors = { readonly [K in keyof typeof accessors]: InstanceType<(typeof accessors)[K]> };

/** What a view reads from its UI context: screen measures, theme pieces and the holders. */
export interface UiContext extends Accessors {
  /** The logical width of the screen (on the web: of the app's column, at most 480). */
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  /** The theme's text styles (Paper's type scale). */
  readonly textTheme: MD3Theme['fonts'];
  /**
   * The theme's colors.primary, read when the context is built; a theme change reaches it through
   * a new context.
   */
  readonly primaryColor: string;
  readonly theme: MD3Theme;
  /** Any registered holder, looked up without subscribing. */
  read<T>(holderClass: HolderClass<T>): T;
}

function createUiContext(
  registry: CubitRegistry,
  width: number,
  height: number,
  theme: MD3Theme,
): UiContext {
  // The plain values are fixed here, while the holders are added below as enumerable getters.
  // Spreading this object would therefore run every getter and ask the registry for all those
  // holders at once.
  const context = {
    deviceWidth: width,
    deviceHeight: height,
    textTheme: theme.fonts,
    primaryColor: theme.colors.primary,
    theme,
    read: <T>(holderClass: HolderClass<T>): T => registry.get(holderClass),
  };
  for (const [name, holderClass] of Object.entries(accessors)) {
    // Getters: a holder is made only when a view asks for it.
    Object.defineProperty(context, name, {
      // Runs on each read and keeps no instance here, so the registry decides what comes back. The
      // loop sees the classes as one union, hence the cast to unknown; the precise type returns
      // through UiContext.
      get: () => registry.get(holderClass as HolderClass<unknown>),
      enumerable: true,
    });
  }
  // The compiler does not see properties added with defineProperty, so this cast vouches for them.
  // It holds as long as the loop covers the same table that Accessors is derived from.
  return context as UiContext;
}

export function useUiContext(): UiContext {
  const registry = useCubitRegistry();
  const { width, height } = useScreenSize();
  const theme = useTheme();
  // While the inputs stay the same a view gets the same object, so it can serve as an effect
  // dependency. A new screen size builds another one, but the holders are still looked up in the
  // same registry.
  return useMemo(
    () => createUiContext(registry, width, height, theme),
    [registry, width, height, theme],
  );
}
