import type { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import type { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import type { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import type { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import type { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import type { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import type { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import type { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import type { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import type { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import type { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import type { GeneratePasswordResetTokenCubit } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import type { InfoCubit } from '@/data/holders/info/InfoCubit';
import type { LoginCubit } from '@/data/holders/login/LoginCubit';
import type { NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import type { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import type { PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import type { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import type { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import type { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import type { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import type { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import type { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import type { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import type { UserSubscriptionCubit } from '@/data/holders/user_subscription/UserSubscriptionCubit';
import type { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import type { YoutubeVideosCubit } from '@/data/holders/youtube_videos/YoutubeVideosCubit';
import { LaterHolder } from '@/state/LaterHolder';

/**
 * The holders that only screens loaded on demand use (never the splash, the frame or the front
 * page). Their classes come with those screens' code: each group of screens
 * (`src/app_service/otherScreens.ts`, `storyScreens.ts`) provides the ones its screens use, as
 * it is loaded, so that they and their models stay out of the first bundle. Only types are
 * imported here.
 */
export const laterHolders = {
  ArticleDetailCubit: new LaterHolder<typeof ArticleDetailCubit>(),
  ArticlesCubit: new LaterHolder<typeof ArticlesCubit>(),
  AuthorsCubit: new LaterHolder<typeof AuthorsCubit>(),
  ChangeUserPasswordCubit: new LaterHolder<typeof ChangeUserPasswordCubit>(),
  CitiesCubit: new LaterHolder<typeof CitiesCubit>(),
  CommentsCubit: new LaterHolder<typeof CommentsCubit>(),
  CreateCommentCubit: new LaterHolder<typeof CreateCommentCubit>(),
  DistrictsCubit: new LaterHolder<typeof DistrictsCubit>(),
  ENewspaperCubit: new LaterHolder<typeof ENewspaperCubit>(),
  EntriesByCategoryCubit: new LaterHolder<typeof EntriesByCategoryCubit>(),
  EntryDetailCubit: new LaterHolder<typeof EntryDetailCubit>(),
  GeneratePasswordResetTokenCubit: new LaterHolder<typeof GeneratePasswordResetTokenCubit>(),
  InfoCubit: new LaterHolder<typeof InfoCubit>(),
  LoginCubit: new LaterHolder<typeof LoginCubit>(),
  NeighbourhoodsCubit: new LaterHolder<typeof NeighbourhoodsCubit>(),
  PhotoEntriesCubit: new LaterHolder<typeof PhotoEntriesCubit>(),
  PrivacyCubit: new LaterHolder<typeof PrivacyCubit>(),
  ProductsCubit: new LaterHolder<typeof ProductsCubit>(),
  RegisterCubit: new LaterHolder<typeof RegisterCubit>(),
  SavedEntriesCubit: new LaterHolder<typeof SavedEntriesCubit>(),
  SubscriptionBuyCubit: new LaterHolder<typeof SubscriptionBuyCubit>(),
  TextSizeCubit: new LaterHolder<typeof TextSizeCubit>(),
  UserProfileCubit: new LaterHolder<typeof UserProfileCubit>(),
  UserProfileUpdateCubit: new LaterHolder<typeof UserProfileUpdateCubit>(),
  UserSubscriptionCubit: new LaterHolder<typeof UserSubscriptionCubit>(),
  VideoEntriesCubit: new LaterHolder<typeof VideoEntriesCubit>(),
  YoutubeVideosCubit: new LaterHolder<typeof YoutubeVideosCubit>(),
} as const;
