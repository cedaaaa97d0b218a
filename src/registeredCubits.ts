/*
 * Keeps the one table that ties each state holder class to the name views use for it, and derives
 * the rest from it: the class list for the registry at run time, and the accessor types at compile
 * time. Adding a holder means adding one entry; the list and the types follow without further
 * edits. The position of an entry counts, because the derived list keeps the table's order and the
 * tests compare it place by place. Importing this module loads the module of each holder listed,
 * but constructs none of them.
 */
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { TopCoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/TopCoverEntriesCirclePageIndicatorCubit';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { GeneratePasswordResetTokenCubit } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { InfoCubit } from '@/data/holders/info/InfoCubit';
import { LoginCubit } from '@/data/holders/login/LoginCubit';
import { NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { UserSubscriptionCubit } from '@/data/holders/user_subscription/UserSubscriptionCubit';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { YoutubeVideosCubit } from '@/data/holders/youtube_videos/YoutubeVideosCubit';
import type { HolderClass } from '@/state/appRegistry';

/**
 * The shape an entry must have, used only to check the table through `satisfies`. Declaring the
 * table as `RegisteredHolder[]` instead would widen each entry to this general shape, and the
 * types below could no longer tell one holder or accessor name from another. With `as const
 * satisfies`, a wrong entry is still a compile error while the exact class and the literal name
 * are kept.
 */
interface RegisteredHolder {
  /**
   * `unknown` leaves the state type open, so holders with quite different states, such as a
   * boolean or a state class, fit in one table. The concrete class is not lost by this: it
   * survives in the table's own inferred type, from which the instance types are taken.
   */
  readonly holder: HolderClass<unknown>;
  /** The holder's getter on the UI context: `useUiContext().entryDetailRead`. */
  readonly accessor: `${string}Read`;
}

/**
 * Every state holder of the app, in the registry's order, with the name a view reaches it by;
 * each is created on first use. The registry's class list and the UI context's accessors are
 * both made from this one list.
 */
export const registeredHolders = [
  { holder: ChangeUserPasswordCubit, accessor: 'changeUserPasswordRead' },
  { holder: CoverEntriesCubit, accessor: 'coverEntriesRead' },
  { holder: PrivacyCubit, accessor: 'privacyRead' },
  { holder: CoverEntriesCirclePageIndicatorCubit, accessor: 'circlePageIndicatorRead' },
  { holder: TopCoverEntriesCirclePageIndicatorCubit, accessor: 'topCirclePageIndicatorRead' },
  { holder: FeaturedEntriesCubit, accessor: 'featuredEntriesRead' },
  { holder: EntryDetailCubit, accessor: 'entryDetailRead' },
  { holder: CategoriesCubit, accessor: 'categoriesRead' },
  { holder: UserProfileUpdateCubit, accessor: 'userProfileUpdateRead' },
  { holder: EntriesByCategoryCubit, accessor: 'entriesByCategoryRead' },
  { holder: AppBottomNavigationBarCubit, accessor: 'appBottomNavigationBarRead' },
  { holder: TodayArticlesCubit, accessor: 'todayArticlesRead' },
  { holder: AuthorsCubit, accessor: 'authorsRead' },
  { holder: TopCoverEntriesCubit, accessor: 'topCoverEntriesRead' },
  { holder: ArticlesCubit, accessor: 'articlesRead' },
  { holder: ArticleDetailCubit, accessor: 'articleDetailRead' },
  { holder: PhotoEntriesCubit, accessor: 'photoEntriesRead' },
  { holder: CreateCommentCubit, accessor: 'createNewsCommentsRead' },
  { holder: VideoEntriesCubit, accessor: 'videoEntriesRead' },
  { holder: IdentityCubit, accessor: 'identityRead' },
  { holder: LoginCubit, accessor: 'loginRead' },
  { holder: RegisterCubit, accessor: 'registerRead' },
  { holder: ExchangeCubit, accessor: 'exchangeRead' },
  { holder: ProvinceCubit, accessor: 'provinceDropdownListRead' },
  { holder: YoutubeVideosCubit, accessor: 'youtubeVideosRead' },
  { holder: CommentsCubit, accessor: 'newsCommentsRead' },
  { holder: WeatherCubit, accessor: 'weatherRead' },
  { holder: PrayerTimesCubit, accessor: 'prayerTimesRead' },
  { holder: ENewspaperCubit, accessor: 'eNewspaperRead' },
  { holder: ProductsCubit, accessor: 'productsRead' },
  { holder: UserProfileCubit, accessor: 'userProfileRead' },
  { holder: PostEntriesCubit, accessor: 'postEntriesRead' },
  { holder: InfoCubit, accessor: 'infoRead' },
  { holder: DarkModeCubit, accessor: 'darkModeRead' },
  { holder: GeneratePasswordResetTokenCubit, accessor: 'generatePasswordResetTokenRead' },
  { holder: SubscriptionBuyCubit, accessor: 'subscriptionBuyRead' },
  { holder: UserSubscriptionCubit, accessor: 'userSubscriptionRead' },
  { holder: AppBottomNavigationBarColorCubit, accessor: 'appBottomNavigationBarColorRead' },
  { holder: DistrictsCubit, accessor: 'districtsRead' },
  { holder: CitiesCubit, accessor: 'citiesRead' },
  { holder: NeighbourhoodsCubit, accessor: 'neighbourhoodsRead' },
  // Kept on the device: saved entries and the text size.
  { holder: SavedEntriesCubit, accessor: 'savedEntriesRead' },
  { holder: TextSizeCubit, accessor: 'textSizeRead' },
  // Whether news reads find a network.
  { holder: OfflineCubit, accessor: 'offlineRead' },
] as const satisfies readonly RegisteredHolder[];

/**
 * The union of the table's entry types, each with its own class and literal name. It is a union of
 * pairs, so a class stays tied to its accessor; taking the classes and the names as two separate
 * unions would lose which belongs to which.
 */
type RegisteredEntry = (typeof registeredHolders)[number];

/** One getter per holder, typed as that holder's instance. */
export type HolderAccessors = {
  /**
   * Goes through the union entry by entry and uses the accessor as the property name. The entry `{
   * holder: EntryDetailCubit, accessor: 'entryDetailRead' }` becomes `readonly entryDetailRead:
   * EntryDetailCubit`; `InstanceType` is needed because the table holds the class, while a view
   * receives an object made from it. Two entries with the same accessor would not be an error
   * here: they would merge into one property typed as either holder, so the uniqueness of names
   * rests on the test. `readonly` keeps views from assigning over an accessor.
   */
  readonly [E in RegisteredEntry as E['accessor']]: InstanceType<E['holder']>;
};

/** The classes the registry creates, in the registry's order. */
export const registeredCubits: readonly HolderClass<unknown>[] = registeredHolders.map(
  ({ holder }) => holder,
);
