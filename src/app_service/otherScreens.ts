// The screens other than the front page and the stories, in one on-demand chunk. The web
// export puts every module that two on-demand chunks share into a common chunk that the page
// loads before anything runs; in one chunk, what these screens share (forms, tab views, lists)
// stays with them instead of delaying the front page.
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { GeneratePasswordResetTokenCubit } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import { InfoCubit } from '@/data/holders/info/InfoCubit';
import { LoginCubit } from '@/data/holders/login/LoginCubit';
import { NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { UserSubscriptionCubit } from '@/data/holders/user_subscription/UserSubscriptionCubit';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import { YoutubeVideosCubit } from '@/data/holders/youtube_videos/YoutubeVideosCubit';
import { laterHolders } from '@/laterHolders';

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

// The holders these screens use that nothing before them does (see src/laterHolders.ts).
laterHolders.ArticlesCubit.provide(ArticlesCubit);
laterHolders.AuthorsCubit.provide(AuthorsCubit);
laterHolders.ChangeUserPasswordCubit.provide(ChangeUserPasswordCubit);
laterHolders.CitiesCubit.provide(CitiesCubit);
laterHolders.DistrictsCubit.provide(DistrictsCubit);
laterHolders.ENewspaperCubit.provide(ENewspaperCubit);
laterHolders.EntriesByCategoryCubit.provide(EntriesByCategoryCubit);
laterHolders.GeneratePasswordResetTokenCubit.provide(GeneratePasswordResetTokenCubit);
laterHolders.InfoCubit.provide(InfoCubit);
laterHolders.LoginCubit.provide(LoginCubit);
laterHolders.NeighbourhoodsCubit.provide(NeighbourhoodsCubit);
laterHolders.PhotoEntriesCubit.provide(PhotoEntriesCubit);
laterHolders.PrivacyCubit.provide(PrivacyCubit);
laterHolders.ProductsCubit.provide(ProductsCubit);
laterHolders.RegisterCubit.provide(RegisterCubit);
laterHolders.SavedEntriesCubit.provide(SavedEntriesCubit);
laterHolders.SubscriptionBuyCubit.provide(SubscriptionBuyCubit);
laterHolders.TextSizeCubit.provide(TextSizeCubit);
laterHolders.UserProfileCubit.provide(UserProfileCubit);
laterHolders.UserProfileUpdateCubit.provide(UserProfileUpdateCubit);
laterHolders.UserSubscriptionCubit.provide(UserSubscriptionCubit);
laterHolders.VideoEntriesCubit.provide(VideoEntriesCubit);
laterHolders.YoutubeVideosCubit.provide(YoutubeVideosCubit);
