import { SplashScreen } from '@/app_frame/SplashScreen';
import { FrontPageCode } from '@/app_service/frontPageCode';
import { eagerScreen, onDemandScreen, type ScreenEntry } from '@/app_service/onDemandScreen';
import type { RouteName } from '@/app_service/routes';

/**
 * Every screen of the navigator, in one place. Only the splash screen is in the first bundle;
 * every other screen is loaded on demand (the front page already while the splash is shown),
 * so its code runs only when it is needed. The stories come in one chunk (`storyScreens`), the
 * other screens in another (`otherScreens`): what they share then stays out of the first
 * bundle. A new screen: its route in `routes.ts`, its export in one of the two groups, and one
 * line here in the same form.
 */
export const screens = {
  SplashScreen: eagerScreen(SplashScreen),
  HomeScreen: onDemandScreen(() =>
    import('@/features/front_page/HomeScreen').then((m) => m.HomeScreen),
  ),
  PhotoGalleryScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.PhotoGalleryScreen),
  ),
  AuthorArticlesScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.AuthorArticlesScreen),
  ),
  TodayArticlesScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.TodayArticlesScreen),
  ),
  ENewspaperScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.ENewspaperScreen),
  ),
  AuthScreen: onDemandScreen(() => import('@/app_service/otherScreens').then((m) => m.AuthScreen)),
  SettingsScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.SettingsScreen),
  ),
  PrivacyScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.PrivacyScreen),
  ),
  InfoScreen: onDemandScreen(() => import('@/app_service/otherScreens').then((m) => m.InfoScreen)),
  ProductsScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.ProductsScreen),
  ),
  EntriesByCategoryScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.EntriesByCategoryScreen),
  ),
  EntryDetailScreen: onDemandScreen(() =>
    import('@/app_service/storyScreens').then((m) => m.EntryDetailScreen),
  ),
  ArticleDetailScreen: onDemandScreen(() =>
    import('@/app_service/storyScreens').then((m) => m.ArticleDetailScreen),
  ),
  CommentsScreen: onDemandScreen(() =>
    import('@/app_service/storyScreens').then((m) => m.CommentsScreen),
  ),
  ProvinceListScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.ProvinceListScreen),
  ),
  SubscriptionBuyScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.SubscriptionBuyScreen),
  ),
  SavedEntriesScreen: onDemandScreen(() =>
    import('@/app_service/otherScreens').then((m) => m.SavedEntriesScreen),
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
