import { ErrorMessageService } from '@/common/ErrorMessageService';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import {
  GeneratePasswordResetTokenCompleted,
  GeneratePasswordResetTokenError,
  GeneratePasswordResetTokenInitial,
  GeneratePasswordResetTokenLoading,
  type GeneratePasswordResetTokenState,
} from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenState';
import { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** What the password reset form sends: the e-mail address the link goes to, trimmed. */
export interface GeneratePasswordResetTokenFields {
  email?: string;
}

/** Asks for a password reset link; the form hands the address to each request. */
export class GeneratePasswordResetTokenCubit extends FormCubit<GeneratePasswordResetTokenState> {
  constructor() {
    super(new GeneratePasswordResetTokenInitial());
  }

  generatePasswordResetToken(
    fields: GeneratePasswordResetTokenFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    return this.runSubmit<true>({
      loading: () => new GeneratePasswordResetTokenLoading(),
      request: (onError, onResult) => {
        const model = new GeneratePasswordResetTokenModel(fields.email?.trim());
        // Any successful answer counts, whatever it holds.
        return new OrvoApiService().generatePasswordResetToken(model, onError, () =>
          onResult(true),
        );
      },
      completed: () => new GeneratePasswordResetTokenCompleted(),
      error: () => new GeneratePasswordResetTokenError(),
      noResultText: ErrorMessageService.noResultMessage,
      onMessage,
      onSuccess,
    });
  }
}
