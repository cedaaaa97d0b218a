// The screens other than the front page and the stories, in one on-demand chunk. The web
// export puts every module that two on-demand chunks share into a common chunk that the page
// loads before anything runs; in one chunk, what these screens share (forms, tab views, lists)
// stays with them instead of delaying the front page.
export { AuthScreen } from '@/features/account/auth/AuthScreen';
export { AuthorArticlesScreen } from '@/features/columnists/author_articles/AuthorArticlesScreen';
export { TodayArticlesScreen } from '@/features/columnists/today_articles/TodayArticlesScreen';
export { ProvinceListScreen } from '@/features/daily_panels/province/ProvinceListScreen';
export { ENewspaperScreen } from '@/features/e_newspaper/ENewspaperScreen';
export { PhotoGalleryScreen } from '@/features/galleries/photo_gallery/PhotoGalleryScreen';
export { InfoScreen } from '@/features/info_pages/info/InfoScreen';
export { PrivacyScreen } from '@/features/info_pages/privacy/PrivacyScreen';
export { ProductsScreen } from '@/features/purchase/products/ProductsScreen';
export { SubscriptionBuyScreen } from '@/features/purchase/subscription_buy/SubscriptionBuyScreen';
export { SavedEntriesScreen } from '@/features/saved_entries/SavedEntriesScreen';
export { SettingsScreen } from '@/features/settings/SettingsScreen';
export { EntriesByCategoryScreen } from '@/features/stories/entries_by_category/EntriesByCategoryScreen';
