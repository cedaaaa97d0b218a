/*
 * Sends the profile form and lets the tokens of the answer take the place of the stored pair.
 * update describes the whole submit to runSubmit as a set of functions for the states, the request
 * and the work after a result. Two of them share the local variable session: request fills it and
 * sideEffects reads it, so the request has to run first.
 */
import { ErrorMessageService } from '@/common/ErrorMessageService';
import { SessionService } from '@/common/SessionService';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { TokenAnswerService } from '@/data/holders/login/TokenAnswerService';
import {
  UserProfileUpdateCompleted,
  UserProfileUpdateError,
  UserProfileUpdateInitial,
  UserProfileUpdateLoading,
  type UserProfileUpdateState,
} from '@/data/holders/user_profile_update/UserProfileUpdateState';
import { ProfileUpdateModel } from '@/data/models/orvo/user_profile/ProfileUpdateModel';
import type { ProfileUpdateResponseModel } from '@/data/models/orvo/user_profile/ProfileUpdateResponseModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** What the profile update form sends; each text trimmed. */
export interface UserProfileUpdateFields {
  userName?: string;
  email?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
}

/** Updates the profile with the form's values (none kept); the answer's tokens replace the pair. */
export class UserProfileUpdateCubit extends FormCubit<UserProfileUpdateState> {
  /**
   * The identity is optional and is only passed on to TokenAnswerService.replace, as undefined
   * when none was given.
   */
  constructor(private readonly _identity?: IdentityCubit) {
    super(new UserProfileUpdateInitial());
  }

  async update(
    fields: UserProfileUpdateFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    // The answer's tokens belong to the session the request went out in.
    let session = SessionService.none;
    await this.runSubmit<ProfileUpdateResponseModel>({
      loading: () => new UserProfileUpdateLoading(),
      request: async (onError, onResult) => {
        // Read before the request goes out. If the reader signs out or in while the answer is
        // pending, replace still receives the session the update started in.
        session = await SessionService.current();
        // The arguments go by position and are all optional strings, so two swapped ones would
        // still compile. An absent field stays undefined, while one holding only spaces becomes an
        // empty text.
        const model = new ProfileUpdateModel(
          fields.userName?.trim(),
          fields.email?.trim(),
          fields.phoneNumber?.trim(),
          fields.firstName?.trim(),
          fields.lastName?.trim(),
        );
        return new OrvoApiService().updateProfile(model, onError, onResult);
      },
      completed: () => new UserProfileUpdateCompleted(),
      error: () => new UserProfileUpdateError(),
      noResultText: ErrorMessageService.defaultMessage,
      onMessage,
      onSuccess,
      // session is read when this function runs, not when the object is built; at that earlier
      // moment it is still SessionService.none.
      sideEffects: (answer) => TokenAnswerService.replace(answer, session, this._identity),
    });
  }
}
