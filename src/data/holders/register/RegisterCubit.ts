/*
 * Holds the fields of a registration form and sends them as one request. Setting a field emits no
 * state; the values are read when register builds its model. Without the agreement, register emits
 * its states and reports the message itself; otherwise runSubmit drives the states and callbacks,
 * and the answer's tokens go to TokenAnswerService together with the identity cubit.
 */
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

/** The registration form's fields; the agreement flag mirrors the check box shown. */
export class RegisterCubit extends FormCubit<RegisterState> {
  static readonly agreementMessage = 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor';

  firstName?: string;
  lastName?: string;
  email?: string;
  userName?: string;
  password?: string;
  isAgreementAccepted = false;
  /**
   * Kept as a text at all times, since setPhoneNumber turns null and undefined into ''; register
   * can therefore trim it without a null check.
   */
  private _phoneNumber = '';

  /**
   * Optional, so a form can be built without one; signIn is then passed undefined.
   */
  constructor(private readonly _identity?: IdentityCubit) {
    super(new RegisterInitial());
  }

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  /** Stores the text, or the empty text when there is none, and returns what it stored. */
  setPhoneNumber(text?: string | null): string {
    this._phoneNumber = text ?? '';
    return this._phoneNumber;
  }

  async register(onMessage: MessageCallback, onSuccess: SuccessCallback): Promise<void> {
    if (!this.isAgreementAccepted) {
      // Refused before anything is sent.
      this.emit(new RegisterLoading());
      // Loading and Error follow each other at once, which gives listeners the same sequence as a
      // refused request. The message comes after both, so its receiver already finds the form in
      // Error.
      this.emit(new RegisterError());
      onMessage(RegisterCubit.agreementMessage);
      return;
    }
    await this.runSubmit<RegisterResponseModel>({
      loading: () => new RegisterLoading(),
      request: (onError, onResult) => {
        // The arguments are positional, so their order must match the model's constructor. A field
        // not filled in stays undefined through the optional call, and the password is passed
        // untrimmed because spaces may belong to it.
        const model = new RegisterModel(
          this.firstName?.trim(),
          this.lastName?.trim(),
          this.email?.trim(),
          this._phoneNumber.trim(),
          this.userName?.trim(),
          this.password,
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
