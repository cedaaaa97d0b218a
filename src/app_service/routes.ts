import type { Product } from '@/data/models/orvo/products/Product';

/** Every screen of the navigation stack and the parameters it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  /** `tab`: the video tab, which has an address of its own. */
  PhotoGalleryScreen: { tab?: 'video' } | undefined;
  AuthorArticlesScreen: undefined;
  TodayArticlesScreen: undefined;
  ENewspaperScreen: undefined;
  /** `tab`: the registration tab, which has an address of its own. */
  AuthScreen: { returnToENewspaper: boolean; tab?: 'kayit' };
  SettingsScreen: undefined;
  PrivacyScreen: undefined;
  InfoScreen: undefined;
  ProductsScreen: undefined;
  EntriesByCategoryScreen: { categoryId: number };
  /** `fromSaved`: opened from the saved items, whose copy is shown until the network answers. */
  EntryDetailScreen: { entryId: number; fromSaved?: boolean };
  ArticleDetailScreen: { authorId: number; articleId: number; fromSaved?: boolean };
  CommentsScreen: { entryId: number };
  ProvinceListScreen: undefined;
  SubscriptionBuyScreen: { product: Product };
  SavedEntriesScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The main screens: each is the only screen of the stack and asks before the app closes. */
export const mainRoutes: readonly RouteName[] = [
  'HomeScreen',
  'PhotoGalleryScreen',
  'AuthorArticlesScreen',
  'TodayArticlesScreen',
  'ENewspaperScreen',
  'AuthScreen',
  'SettingsScreen',
  'PrivacyScreen',
  'InfoScreen',
  'ProductsScreen',
  'EntriesByCategoryScreen',
  'SavedEntriesScreen',
];
