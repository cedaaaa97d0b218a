/*
 * Signs the reader in with the form's two fields. The form writes the fields first; login builds
 * the request from them and leaves states and callbacks to the inherited runSubmit. The tokens of
 * the answer go to TokenAnswerService as a side effect, which has to finish before Completed is
 * published.
 */
import { ErrorMessageService } from '@/common/ErrorMessageService';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import {
  LoginCompleted,
  LoginError,
  LoginInitial,
  LoginLoading,
  type LoginState,
} from '@/data/holders/login/LoginState';
import { TokenAnswerService } from '@/data/holders/login/TokenAnswerService';
import { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import type { LoginResponseModel } from '@/data/models/orvo/auth/LoginResponseModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** The sign-in form: its two fields, written by the form when it is saved. */
export class LoginCubit extends FormCubit<LoginState> {
  userNameOrEmail?: string;
  password?: string;

  /**
   * May be left out: TokenAnswerService then looks for the identity in the app registry.
   */
  constructor(private readonly _identity?: IdentityCubit) {
    super(new LoginInitial());
  }

  async login(onMessage: MessageCallback, onSuccess: SuccessCallback): Promise<void> {
    await this.runSubmit<LoginResponseModel>({
      loading: () => new LoginLoading(),
      request: (onError, onResult) => {
        // Only the user name is trimmed, since spaces can be part of a password.
        const model = new LoginModel(this.userNameOrEmail?.trim(), this.password);
        return new OrvoApiService().login(model, onError, onResult);
      },
      completed: () => new LoginCompleted(),
      error: () => new LoginError(),
      noResultText: ErrorMessageService.noResultMessage,
      onMessage,
      onSuccess,
      // The promise is returned so that a refused store rejects the submit and success is not
      // reported.
      sideEffects: (answer) => TokenAnswerService.signIn(answer, this._identity),
    });
  }
}
