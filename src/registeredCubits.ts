import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { TopCoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/TopCoverEntriesCirclePageIndicatorCubit';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { laterHolders } from '@/laterHolders';
import type { HolderClass } from '@/state/appRegistry';
import type { LaterHolder, RegisteredClass } from '@/state/LaterHolder';

interface RegisteredHolder {
  readonly holder: RegisteredClass;
  /** The holder's getter on the UI context: `useUiContext().entryDetailRead`. */
  readonly accessor: `${string}Read`;
}

/**
 * Every state holder of the app, in the registry's order, with the name a view reaches it by;
 * each is created on first use. The registry's class list and the UI context's accessors are
 * both made from this one list. Holders that only later screens use are `laterHolders`: their
 * classes come with those screens' code (see `src/laterHolders.ts`).
 */
export const registeredHolders = [
  { holder: laterHolders.ChangeUserPasswordCubit, accessor: 'changeUserPasswordRead' },
  { holder: CoverEntriesCubit, accessor: 'coverEntriesRead' },
  { holder: laterHolders.PrivacyCubit, accessor: 'privacyRead' },
  { holder: CoverEntriesCirclePageIndicatorCubit, accessor: 'circlePageIndicatorRead' },
  { holder: TopCoverEntriesCirclePageIndicatorCubit, accessor: 'topCirclePageIndicatorRead' },
  { holder: FeaturedEntriesCubit, accessor: 'featuredEntriesRead' },
  { holder: laterHolders.EntryDetailCubit, accessor: 'entryDetailRead' },
  { holder: CategoriesCubit, accessor: 'categoriesRead' },
  { holder: laterHolders.UserProfileUpdateCubit, accessor: 'userProfileUpdateRead' },
  { holder: laterHolders.EntriesByCategoryCubit, accessor: 'entriesByCategoryRead' },
  { holder: AppBottomNavigationBarCubit, accessor: 'appBottomNavigationBarRead' },
  { holder: TodayArticlesCubit, accessor: 'todayArticlesRead' },
  { holder: laterHolders.AuthorsCubit, accessor: 'authorsRead' },
  { holder: TopCoverEntriesCubit, accessor: 'topCoverEntriesRead' },
  { holder: laterHolders.ArticlesCubit, accessor: 'articlesRead' },
  { holder: laterHolders.ArticleDetailCubit, accessor: 'articleDetailRead' },
  { holder: laterHolders.PhotoEntriesCubit, accessor: 'photoEntriesRead' },
  { holder: laterHolders.CreateCommentCubit, accessor: 'createNewsCommentsRead' },
  { holder: laterHolders.VideoEntriesCubit, accessor: 'videoEntriesRead' },
  { holder: IdentityCubit, accessor: 'identityRead' },
  { holder: laterHolders.LoginCubit, accessor: 'loginRead' },
  { holder: laterHolders.RegisterCubit, accessor: 'registerRead' },
  { holder: ExchangeCubit, accessor: 'exchangeRead' },
  { holder: ProvinceCubit, accessor: 'provinceDropdownListRead' },
  { holder: laterHolders.YoutubeVideosCubit, accessor: 'youtubeVideosRead' },
  { holder: laterHolders.CommentsCubit, accessor: 'newsCommentsRead' },
  { holder: WeatherCubit, accessor: 'weatherRead' },
  { holder: PrayerTimesCubit, accessor: 'prayerTimesRead' },
  { holder: laterHolders.ENewspaperCubit, accessor: 'eNewspaperRead' },
  { holder: laterHolders.ProductsCubit, accessor: 'productsRead' },
  { holder: laterHolders.UserProfileCubit, accessor: 'userProfileRead' },
  { holder: PostEntriesCubit, accessor: 'postEntriesRead' },
  { holder: laterHolders.InfoCubit, accessor: 'infoRead' },
  { holder: DarkModeCubit, accessor: 'darkModeRead' },
  {
    holder: laterHolders.GeneratePasswordResetTokenCubit,
    accessor: 'generatePasswordResetTokenRead',
  },
  { holder: laterHolders.SubscriptionBuyCubit, accessor: 'subscriptionBuyRead' },
  { holder: laterHolders.UserSubscriptionCubit, accessor: 'userSubscriptionRead' },
  { holder: AppBottomNavigationBarColorCubit, accessor: 'appBottomNavigationBarColorRead' },
  { holder: laterHolders.DistrictsCubit, accessor: 'districtsRead' },
  { holder: laterHolders.CitiesCubit, accessor: 'citiesRead' },
  { holder: laterHolders.NeighbourhoodsCubit, accessor: 'neighbourhoodsRead' },
  // Kept on the device: saved entries and the text size.
  { holder: laterHolders.SavedEntriesCubit, accessor: 'savedEntriesRead' },
  { holder: laterHolders.TextSizeCubit, accessor: 'textSizeRead' },
  // Whether news reads find a network.
  { holder: OfflineCubit, accessor: 'offlineRead' },
] as const satisfies readonly RegisteredHolder[];

type RegisteredEntry = (typeof registeredHolders)[number];

type InstanceOf<H> =
  H extends LaterHolder<infer C> ? InstanceType<C> : H extends HolderClass<infer T> ? T : never;

/** One getter per holder, typed as that holder's instance. */
export type HolderAccessors = {
  readonly [E in RegisteredEntry as E['accessor']]: InstanceOf<E['holder']>;
};

/** The classes the registry creates, in the registry's order. */
export const registeredCubits: readonly RegisteredClass[] = registeredHolders.map(
  ({ holder }) => holder,
);
