import { FrontPageCode } from '@/app_service/frontPageCode';
import { eagerScreen, onDemandScreen, type ScreenEntry } from '@/app_service/onDemandScreen';
import type { RouteName } from '@/app_service/routes';
import { SplashScreen } from '@/splash_screen/SplashScreen';

/**
 * Every screen of the navigator, in one place. Only the splash screen is in the first bundle;
 * every other screen is loaded on demand (the front page already while the splash is shown),
 * so its code runs only when it is needed. A new screen: its route in `routes.ts`, and one
 * line here in the same form.
 */
export const screens = {
  SplashScreen: eagerScreen(SplashScreen),
  HomeScreen: onDemandScreen(() =>
    import('@/features/orvo/home/HomeScreen').then((m) => m.HomeScreen),
  ),
  PhotoGalleryScreen: onDemandScreen(() =>
    import('@/features/tessar/photo_gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
  ),
  AuthorArticlesScreen: onDemandScreen(() =>
    import('@/features/tessar/author_articles/AuthorArticlesScreen').then(
      (m) => m.AuthorArticlesScreen,
    ),
  ),
  TodayArticlesScreen: onDemandScreen(() =>
    import('@/features/tessar/today_articles/TodayArticlesScreen').then(
      (m) => m.TodayArticlesScreen,
    ),
  ),
  ENewspaperScreen: onDemandScreen(() =>
    import('@/features/orvo/e_newspaper/ENewspaperScreen').then((m) => m.ENewspaperScreen),
  ),
  AuthScreen: onDemandScreen(() =>
    import('@/features/orvo/auth/AuthScreen').then((m) => m.AuthScreen),
  ),
  SettingsScreen: onDemandScreen(() =>
    import('@/features/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  PrivacyScreen: onDemandScreen(() =>
    import('@/features/tessar/privacy/PrivacyScreen').then((m) => m.PrivacyScreen),
  ),
  InfoScreen: onDemandScreen(() =>
    import('@/features/tessar/info/InfoScreen').then((m) => m.InfoScreen),
  ),
  ProductsScreen: onDemandScreen(() =>
    import('@/features/orvo/products/ProductsScreen').then((m) => m.ProductsScreen),
  ),
  EntriesByCategoryScreen: onDemandScreen(() =>
    import('@/features/tessar/entries_by_category/EntriesByCategoryScreen').then(
      (m) => m.EntriesByCategoryScreen,
    ),
  ),
  EntryDetailScreen: onDemandScreen(() =>
    import('@/features/tessar/entry_detail/EntryDetailScreen').then((m) => m.EntryDetailScreen),
  ),
  ArticleDetailScreen: onDemandScreen(() =>
    import('@/features/tessar/article_detail/ArticleDetailScreen').then(
      (m) => m.ArticleDetailScreen,
    ),
  ),
  CommentsScreen: onDemandScreen(() =>
    import('@/features/tessar/comments/CommentsScreen').then((m) => m.CommentsScreen),
  ),
  ProvinceListScreen: onDemandScreen(() =>
    import('@/features/province/ProvinceListScreen').then((m) => m.ProvinceListScreen),
  ),
  SubscriptionBuyScreen: onDemandScreen(() =>
    import('@/features/orvo/subscription_buy/SubscriptionBuyScreen').then(
      (m) => m.SubscriptionBuyScreen,
    ),
  ),
  SavedEntriesScreen: onDemandScreen(() =>
    import('@/features/saved_entries/SavedEntriesScreen').then((m) => m.SavedEntriesScreen),
  ),
} as const satisfies Record<RouteName, ScreenEntry>;

FrontPageCode.set(screens.HomeScreen.preload);
FrontPageCode.setNext(() =>
  Promise.all([screens.EntryDetailScreen.preload(), screens.ArticleDetailScreen.preload()]).then(
    () => undefined,
  ),
);

/** The screens in the navigator's order; SplashScreen first. */
export const screenList = Object.entries(screens) as [RouteName, ScreenEntry][];
