import { DarkModeCubit } from '@/dark_mode_cubit/DarkModeCubit';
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

/** Every state holder of the app, in the registry's order; each is created on first use. */
export const registeredCubits: readonly HolderClass<unknown>[] = [
  ChangeUserPasswordCubit,
  CoverEntriesCubit,
  PrivacyCubit,
  CoverEntriesCirclePageIndicatorCubit,
  TopCoverEntriesCirclePageIndicatorCubit,
  FeaturedEntriesCubit,
  EntryDetailCubit,
  CategoriesCubit,
  UserProfileUpdateCubit,
  EntriesByCategoryCubit,
  AppBottomNavigationBarCubit,
  TodayArticlesCubit,
  AuthorsCubit,
  TopCoverEntriesCubit,
  ArticlesCubit,
  ArticleDetailCubit,
  PhotoEntriesCubit,
  CreateCommentCubit,
  VideoEntriesCubit,
  IdentityCubit,
  LoginCubit,
  RegisterCubit,
  ExchangeCubit,
  ProvinceCubit,
  YoutubeVideosCubit,
  CommentsCubit,
  WeatherCubit,
  PrayerTimesCubit,
  ENewspaperCubit,
  ProductsCubit,
  UserProfileCubit,
  PostEntriesCubit,
  InfoCubit,
  DarkModeCubit,
  GeneratePasswordResetTokenCubit,
  SubscriptionBuyCubit,
  UserSubscriptionCubit,
  AppBottomNavigationBarColorCubit,
  DistrictsCubit,
  CitiesCubit,
  NeighbourhoodsCubit,
  // Kept on the device: saved entries and the text size.
  SavedEntriesCubit,
  TextSizeCubit,
  // Whether news reads find a network.
  OfflineCubit,
];
