import { ErrorMessageService } from '@/common/ErrorMessageService';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { TokenAnswerService } from '@/data/holders/login/TokenAnswerService';
import {
  RegisterCompleted,
  RegisterError,
  RegisterInitial,
  RegisterLoading,
  type RegisterState,
} from '@/data/holders/register/RegisterState';
import { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import type { RegisterResponseModel } from '@/data/models/orvo/auth/RegisterResponseModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** What the registration form sends; texts trimmed, the password as typed. */
export interface RegisterFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Through `setPhoneNumber`: never missing. */
  phoneNumber?: string;
  userName?: string;
  password?: string;
}

/**
 * Creates an account. The form hands its values to each `register` and none is kept; the
 * agreement flag mirrors the check box shown.
 */
export class RegisterCubit extends FormCubit<RegisterState> {
  static readonly agreementMessage = 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor';

  isAgreementAccepted = false;

  /**
   * Optional, so a form can be built without one; signIn is then passed undefined.
   */
  constructor(private readonly _identity?: IdentityCubit) {
    super(new RegisterInitial());
  }

  /** The agreement check box of the form shown was ticked or unticked. */
  setAgreementAccepted(accepted: boolean): void {
    this.isAgreementAccepted = accepted;
  }

  /** The phone number to send: the text, or the empty text when there is none. */
  setPhoneNumber(text?: string | null): string {
    return text ?? '';
  }

  async register(
    fields: RegisterFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    if (!this.isAgreementAccepted) {
      // Refused before anything is sent.
      this.emit(new RegisterLoading());
      this.emit(new RegisterError());
      onMessage(RegisterCubit.agreementMessage);
      return;
    }
    await this.runSubmit<RegisterResponseModel>({
      loading: () => new RegisterLoading(),
      request: (onError, onResult) => {
        const model = new RegisterModel(
          fields.firstName?.trim(),
          fields.lastName?.trim(),
          fields.email?.trim(),
          this.setPhoneNumber(fields.phoneNumber).trim(),
          fields.userName?.trim(),
          fields.password,
        );
        return new OrvoApiService().register(model, onError, onResult);
      },
      completed: () => new RegisterCompleted(),
      error: () => new RegisterError(),
      noResultText: ErrorMessageService.noResultMessage,
      onMessage,
      onSuccess,
      sideEffects: (answer) => TokenAnswerService.signIn(answer, this._identity),
    });
  }
}
