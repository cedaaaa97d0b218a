/*
 * Holds the app's holder list to a second, hand-written table, `expected`, so that a reordered,
 * renamed, dropped or added holder fails here until both lists agree. Each row gives the class,
 * its accessor name and the state it starts in. The first two tests compare the lists themselves,
 * the third reads the accessors through a rendered UI context to prove that holders are made
 * lazily and one at a time, and the last constructs each class on its own and looks at its first
 * state. Row order matters throughout: position in the table is compared with position in the
 * registry's list.
 */
import { describe, expect, it } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { useUiContext } from '@/common/useUiContext';
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticleDetailInitial } from '@/data/holders/article_detail/ArticleDetailState';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { ArticlesInitial } from '@/data/holders/articles/ArticlesState';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { AuthorsInitial } from '@/data/holders/authors/AuthorsState';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { CategoriesInitial } from '@/data/holders/categories/CategoriesState';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { ChangeUserPasswordInitial } from '@/data/holders/change_user_password/ChangeUserPasswordState';
import { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import { CitiesInitial } from '@/data/holders/cities/CitiesState';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CommentsInitial } from '@/data/holders/comments/CommentsState';
import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { CoverEntriesInitial } from '@/data/holders/cover_entries/CoverEntriesState';
import { TopCoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/TopCoverEntriesCirclePageIndicatorCubit';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { CreateCommentInitial } from '@/data/holders/create_comment/CreateCommentState';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import { DistrictsInitial } from '@/data/holders/districts/DistrictsState';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { ENewspaperInitial } from '@/data/holders/e_newspaper/ENewspaperState';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntriesByCategoryInitial } from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import { EntryDetailInitial } from '@/data/holders/entry_detail/EntryDetailState';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { ExchangeInitial } from '@/data/holders/exchange/ExchangeState';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { FeaturedEntriesInitial } from '@/data/holders/featured_entries/FeaturedEntriesState';
import { GeneratePasswordResetTokenCubit } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import { GeneratePasswordResetTokenInitial } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenState';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { InfoCubit } from '@/data/holders/info/InfoCubit';
import { InfoInitial } from '@/data/holders/info/InfoState';
import { LoginCubit } from '@/data/holders/login/LoginCubit';
import { LoginInitial } from '@/data/holders/login/LoginState';
import { NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import { NeighbourhoodsInitial } from '@/data/holders/neighbourhoods/NeighbourhoodsState';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PhotoEntriesInitial } from '@/data/holders/photo_entries/PhotoEntriesState';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PostEntriesInitial } from '@/data/holders/post_entries/PostEntriesState';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { PrayerTimesInitial } from '@/data/holders/prayer_times/PrayerTimesState';
import { PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import { PrivacyInitial } from '@/data/holders/privacy/PrivacyState';
import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import { ProductsInitial } from '@/data/holders/products/ProductsState';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { RegisterInitial } from '@/data/holders/register/RegisterState';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { SavedEntriesInitial } from '@/data/holders/saved_entries/SavedEntriesState';
import { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import { SubscriptionBuyInitial } from '@/data/holders/subscription_buy/SubscriptionBuyState';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TodayArticlesInitial } from '@/data/holders/today_articles/TodayArticlesState';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { TopCoverEntriesInitial } from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { UserProfileInitial } from '@/data/holders/user_profile/UserProfileState';
import { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { UserProfileUpdateInitial } from '@/data/holders/user_profile_update/UserProfileUpdateState';
import { UserSubscriptionCubit } from '@/data/holders/user_subscription/UserSubscriptionCubit';
import { UserSubscriptionInitial } from '@/data/holders/user_subscription/UserSubscriptionState';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import { VideoEntriesInitial } from '@/data/holders/video_entries/VideoEntriesState';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { WeatherInitial } from '@/data/holders/weather/WeatherState';
import { YoutubeVideosCubit } from '@/data/holders/youtube_videos/YoutubeVideosCubit';
import { YoutubeInitialState } from '@/data/holders/youtube_videos/YoutubeVideosState';
import { registeredCubits, registeredHolders } from '@/registeredCubits';
import type { HolderClass } from '@/state/appRegistry';
import { Cubit } from '@/state/Cubit';
import { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryProvider } from '@/state/CubitRegistryProvider';
import { ValueCell } from '@/state/ValueCell';

/** A state of this exact class, a page cell at this page, or this plain value. */
type Initial =
  { is: abstract new (...args: never[]) => object } | { cell: number } | { value: unknown };

// The registry's order, the name views reach each holder by, and each holder's first state.
const expected: readonly (readonly [HolderClass<unknown>, string, Initial])[] = [
  [ChangeUserPasswordCubit, 'changeUserPasswordRead', { is: ChangeUserPasswordInitial }],
  [CoverEntriesCubit, 'coverEntriesRead', { is: CoverEntriesInitial }],
  [PrivacyCubit, 'privacyRead', { is: PrivacyInitial }],
  [CoverEntriesCirclePageIndicatorCubit, 'circlePageIndicatorRead', { cell: 0 }],
  [TopCoverEntriesCirclePageIndicatorCubit, 'topCirclePageIndicatorRead', { cell: 0 }],
  [FeaturedEntriesCubit, 'featuredEntriesRead', { is: FeaturedEntriesInitial }],
  [EntryDetailCubit, 'entryDetailRead', { is: EntryDetailInitial }],
  [CategoriesCubit, 'categoriesRead', { is: CategoriesInitial }],
  [UserProfileUpdateCubit, 'userProfileUpdateRead', { is: UserProfileUpdateInitial }],
  [EntriesByCategoryCubit, 'entriesByCategoryRead', { is: EntriesByCategoryInitial }],
  [AppBottomNavigationBarCubit, 'appBottomNavigationBarRead', { value: 0 }],
  [TodayArticlesCubit, 'todayArticlesRead', { is: TodayArticlesInitial }],
  [AuthorsCubit, 'authorsRead', { is: AuthorsInitial }],
  [TopCoverEntriesCubit, 'topCoverEntriesRead', { is: TopCoverEntriesInitial }],
  [ArticlesCubit, 'articlesRead', { is: ArticlesInitial }],
  [ArticleDetailCubit, 'articleDetailRead', { is: ArticleDetailInitial }],
  [PhotoEntriesCubit, 'photoEntriesRead', { is: PhotoEntriesInitial }],
  [CreateCommentCubit, 'createNewsCommentsRead', { is: CreateCommentInitial }],
  [VideoEntriesCubit, 'videoEntriesRead', { is: VideoEntriesInitial }],
  [IdentityCubit, 'identityRead', { value: false }],
  [LoginCubit, 'loginRead', { is: LoginInitial }],
  [RegisterCubit, 'registerRead', { is: RegisterInitial }],
  [ExchangeCubit, 'exchangeRead', { is: ExchangeInitial }],
  [ProvinceCubit, 'provinceDropdownListRead', { value: 34 }],
  [YoutubeVideosCubit, 'youtubeVideosRead', { is: YoutubeInitialState }],
  [CommentsCubit, 'newsCommentsRead', { is: CommentsInitial }],
  [WeatherCubit, 'weatherRead', { is: WeatherInitial }],
  [PrayerTimesCubit, 'prayerTimesRead', { is: PrayerTimesInitial }],
  [ENewspaperCubit, 'eNewspaperRead', { is: ENewspaperInitial }],
  [ProductsCubit, 'productsRead', { is: ProductsInitial }],
  [UserProfileCubit, 'userProfileRead', { is: UserProfileInitial }],
  [PostEntriesCubit, 'postEntriesRead', { is: PostEntriesInitial }],
  [InfoCubit, 'infoRead', { is: InfoInitial }],
  [DarkModeCubit, 'darkModeRead', { value: false }],
  [
    GeneratePasswordResetTokenCubit,
    'generatePasswordResetTokenRead',
    { is: GeneratePasswordResetTokenInitial },
  ],
  [SubscriptionBuyCubit, 'subscriptionBuyRead', { is: SubscriptionBuyInitial }],
  [UserSubscriptionCubit, 'userSubscriptionRead', { is: UserSubscriptionInitial }],
  [AppBottomNavigationBarColorCubit, 'appBottomNavigationBarColorRead', { value: false }],
  [DistrictsCubit, 'districtsRead', { is: DistrictsInitial }],
  [CitiesCubit, 'citiesRead', { is: CitiesInitial }],
  [NeighbourhoodsCubit, 'neighbourhoodsRead', { is: NeighbourhoodsInitial }],
  [SavedEntriesCubit, 'savedEntriesRead', { is: SavedEntriesInitial }],
  [TextSizeCubit, 'textSizeRead', { value: 'normal' }],
  [OfflineCubit, 'offlineRead', { value: false }],
];

describe('registeredCubits', () => {
  // Compares position by position, so swapping two entries fails just as a missing one does. A new
  // holder therefore needs its row in `expected` at the same place as its entry in
  // `registeredHolders`.
  it('lists every holder once, in this order', () => {
    // Names go first because a mismatch then prints as a readable list of strings. This also
    // settles that both lists have the same length, so `expected[index]` below exists for each
    // holder.
    expect(registeredCubits.map((holder) => holder.name)).toEqual(
      expected.map(([holder]) => holder.name),
    );
    // Equal names do not prove equal classes, since two modules could each export a class of the
    // same name; `toBe` compares the class objects themselves.
    registeredCubits.forEach((holder, index) => expect(holder).toBe(expected[index][0]));
  });

  // Views know holders only by accessor name, so a changed name breaks its callers and a repeated
  // one would leave two holders competing for a single property on the context.
  it('gives every holder exactly one accessor, and no name twice', () => {
    // Classes are functions, which `toEqual` compares by identity. The class list handed to the
    // registry must match the entries one for one and in the same order.
    expect(registeredHolders.map(({ holder }) => holder)).toEqual(registeredCubits);
    expect(registeredHolders.map(({ accessor }) => accessor)).toEqual(
      expected.map(([, accessor]) => accessor),
    );
    // Sorting makes the order in which an entry's properties are written irrelevant; an extra
    // property, such as a second accessor for the same holder, still fails.
    for (const entry of registeredHolders)
      expect(Object.keys(entry).sort()).toEqual(['accessor', 'holder']);
    const names = registeredHolders.map(({ accessor }) => accessor);
    // A Set drops repeats, so its size falls below the array's length as soon as one name occurs
    // twice: 44 names with one repeated would give a size of 43.
    expect(new Set(names).size).toBe(names.length);
    // The same count for the classes, by identity: one holder listed under two different accessor
    // names would pass the name check above but fail here.
    expect(new Set(registeredCubits).size).toBe(registeredCubits.length);
  });

  // Walks the table from top to bottom against one registry, so each step depends on the ones
  // before it: after row n exactly n holders may exist. Making a holder early, whether while
  // rendering or from another holder's accessor, breaks the count.
  it('reaches each holder through its accessor, making it only then', () => {
    // A registry of the test's own starts with nothing created, which the counting below relies
    // on.
    const registry = new CubitRegistry(registeredCubits);
    // The hook finds its registry through the provider, so it is rendered inside one.
    // `createElement` stands in for JSX, which a .ts file cannot contain.
    const { result } = renderHook(() => useUiContext(), {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(CubitRegistryProvider, { registry }, children),
    });
    // The accessors are typed one by one, and a plain string cannot index them, hence the cast to
    // a record. The context object is taken once and used for the whole walk; reading a property
    // on it is what triggers the creation.
    const context = result.current as unknown as Record<string, unknown>;
    // The context offers the named accessors only, with no general `read` member beside them.
    expect('read' in context).toBe(false);
    expected.forEach(([holder, accessor], index) => {
      // Must come before the accessor is touched. It shows that neither the render nor any earlier
      // row has already made this holder.
      expect(registry.isCreated(holder)).toBe(false);
      // This read is the step under test: the holder should come into being here and not sooner.
      const instance = context[accessor];
      // Catches an accessor name wired to the wrong class, and also a missing accessor, which
      // would read as undefined.
      expect(instance).toBeInstanceOf(holder);
      // The accessor must hand out the registry's own instance; a separate copy would have its own
      // state, and views would drift apart. The registry is asked only after the accessor was
      // read, so that this call cannot be what creates the holder.
      expect(instance).toBe(registry.get(holder));
      // Counts the created holders across the whole list, not just this one. On the first row
      // `index` is 0 and one holder may exist; on the third, `PrivacyCubit`, the count must be 3.
      // A higher number means that reading this accessor, or constructing its holder, created
      // another holder as well.
      expect(registeredCubits.filter((each) => registry.isCreated(each))).toHaveLength(index + 1);
    });
  });

  // One test case per row, so a wrong first state is reported under its own holder. `%s` takes the
  // first item of the tuple, the class name, which is why the name is put in front; the accessor
  // is skipped because it plays no part here.
  it.each(expected.map(([holder, , initial]) => [holder.name, holder, initial] as const))(
    '%s starts, made without arguments, in its initial state',
    (_name, holder, initial) => {
      // Constructed directly, without registry or provider: a holder whose constructor came to
      // need an argument or a running app would show up here.
      const cubit = new holder();
      expect(cubit).toBeInstanceOf(Cubit);
      // `HolderClass<unknown>` says nothing about the state's type, so the cast opens it up for
      // the checks below, each of which narrows it again.
      const state = (cubit as Cubit<unknown>).state;
      // Comparing the constructor is stricter than `toBeInstanceOf`, which would also accept a
      // subclass. `LoginCubit`, for example, must start in a state whose class is `LoginInitial`
      // itself.
      if ('is' in initial) expect((state as object).constructor).toBe(initial.is);
      else if ('cell' in initial) {
        // Page indicators wrap their number in a `ValueCell`. Two cells holding the same number
        // are still different objects, so the class and the number inside are checked separately
        // rather than comparing cells.
        expect(state).toBeInstanceOf(ValueCell);
        expect((state as ValueCell).value).toBe(initial.cell);
      } else expect(state).toBe(initial.value);
    },
  );
});
