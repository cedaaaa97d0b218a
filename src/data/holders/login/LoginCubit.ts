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

/** What the sign-in form sends: the user name or e-mail (trimmed) and the password as typed. */
export interface LoginFields {
  userNameOrEmail?: string;
  password?: string;
}

/** Signs a reader in; the form hands its values to each `login`, and none is kept. */
export class LoginCubit extends FormCubit<LoginState> {
  /**
   * May be left out: TokenAnswerService then looks for the identity in the app registry.
   */
  constructor(private readonly _identity?: IdentityCubit) {
    super(new LoginInitial());
  }

  async login(
    fields: LoginFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    await this.runSubmit<LoginResponseModel>({
      loading: () => new LoginLoading(),
      request: (onError, onResult) => {
        const model = new LoginModel(fields.userNameOrEmail?.trim(), fields.password);
        return new OrvoApiService().login(model, onError, onResult);
      },
      completed: () => new LoginCompleted(),
      error: () => new LoginError(),
      noResultText: ErrorMessageService.noResultMessage,
      onMessage,
      onSuccess,
      sideEffects: (answer) => TokenAnswerService.signIn(answer, this._identity),
    });
  }
}
