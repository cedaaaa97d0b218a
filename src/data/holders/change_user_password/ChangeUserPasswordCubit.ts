import { ErrorMessageService } from '@/common/ErrorMessageService';
import { SessionService } from '@/common/SessionService';
import {
  ChangeUserPasswordCompleted,
  ChangeUserPasswordError,
  ChangeUserPasswordInitial,
  ChangeUserPasswordLoading,
  type ChangeUserPasswordState,
} from '@/data/holders/change_user_password/ChangeUserPasswordState';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { TokenAnswerService } from '@/data/holders/login/TokenAnswerService';
import { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import type { UserChangePasswordResponseModel } from '@/data/models/orvo/user_profile/UserChangePasswordResponseModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** What the password change form sends: both passwords as typed. */
export interface ChangeUserPasswordFields {
  /**
   * Both passwords stay undefined until the form sets them, and they are read when the request is
   * built, so set them before calling update.
   */
  currentPassword?: string;
  newPassword?: string;
}

/**
 * Changes the password; the form hands both passwords to each `update` and none is kept.
 * The answer's tokens are stored.
 */
export class ChangeUserPasswordCubit extends FormCubit<ChangeUserPasswordState> {
  constructor(private readonly _identity?: IdentityCubit) {
    super(new ChangeUserPasswordInitial());
  }

  async update(
    fields: ChangeUserPasswordFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    // The answer's tokens belong to the session the request went out in.
    let session = SessionService.none;
    await this.runSubmit<UserChangePasswordResponseModel>({
      loading: () => new ChangeUserPasswordLoading(),
      request: async (onError, onResult) => {
        session = await SessionService.current();
        const model = new UserChangePasswordModel(fields.currentPassword, fields.newPassword);
        return new OrvoApiService().changePassword(model, onError, onResult);
      },
      completed: () => new ChangeUserPasswordCompleted(),
      error: () => new ChangeUserPasswordError(),
      noResultText: ErrorMessageService.defaultMessage,
      onMessage,
      onSuccess,
      sideEffects: (answer) => TokenAnswerService.replace(answer, session, this._identity),
    });
  }
}
