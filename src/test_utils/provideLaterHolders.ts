// Every later holder's class, for tests: they draw screens without loading the screens' groups,
// which provide these in the app. \`jest.setup.js\` provides them when \`@/laterHolders\` is first
// loaded, after a test's own mocks are in place.
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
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
import type { laterHolders } from '@/laterHolders';
import type { LaterHolder } from '@/state/LaterHolder';

/**
 * Maps each name in `laterHolders` to the class its `LaterHolder` is declared to take, so the list
 * below is checked against the app's own. `laterHolders` is imported as a type only, so the import
 * is erased and loading this module does not load `@/laterHolders`.
 */
type Classes = {
  /**
   * `infer C` reads the class back out of the entry's type: an entry typed `LaterHolder<X>` gives
   * `X`. An entry of another type gives `never`, which no class can satisfy.
   */
  [K in keyof typeof laterHolders]: (typeof laterHolders)[K] extends LaterHolder<infer C>
    ? C
    : never;
};

/**
 * The shorthand keys must equal the names in `laterHolders`. The annotation makes a missing name,
 * an extra name or a class of an incompatible type fail the type check.
 */
const classes: Classes = {
  ArticleDetailCubit,
  ArticlesCubit,
  AuthorsCubit,
  ChangeUserPasswordCubit,
  CitiesCubit,
  CommentsCubit,
  CreateCommentCubit,
  DistrictsCubit,
  ENewspaperCubit,
  EntriesByCategoryCubit,
  EntryDetailCubit,
  GeneratePasswordResetTokenCubit,
  InfoCubit,
  LoginCubit,
  NeighbourhoodsCubit,
  PhotoEntriesCubit,
  PrivacyCubit,
  ProductsCubit,
  RegisterCubit,
  SavedEntriesCubit,
  SubscriptionBuyCubit,
  TextSizeCubit,
  UserProfileCubit,
  UserProfileUpdateCubit,
  UserSubscriptionCubit,
  VideoEntriesCubit,
  YoutubeVideosCubit,
};

/** Provides every class to the list given (the real `laterHolders`, handed over by the mock). */
export function provideLaterHolders(holders: typeof laterHolders): void {
  // `Object.keys` is typed as `string[]`, so the cast restores the names. The loop follows
  // `classes`, not `holders`: a name that `holders` lacks at run time would throw here.
  for (const name of Object.keys(classes) as (keyof Classes)[]) {
    // `name` is a union of all the names, so the cast treats the entry as one holder that takes
    // any of the classes. The compiler therefore no longer checks the pairing; using the same
    // `name` on both sides keeps it right, as `CitiesCubit` goes to `holders.CitiesCubit`.
    (holders[name] as LaterHolder<Classes[typeof name]>).provide(classes[name]);
  }
}
