/*
 * Submits the address for a password reset and reports the outcome both as states and through the
 * caller's callbacks. The form writes the email field first; the submit method then reads it while
 * building the request and leaves the sequence to the inherited runSubmit.
 */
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

/** The password reset form: the e-mail address the link goes to. */
export class GeneratePasswordResetTokenCubit extends FormCubit<GeneratePasswordResetTokenState> {
  email?: string;

  constructor() {
    super(new GeneratePasswordResetTokenInitial());
  }

  generatePasswordResetToken(
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    // The result type is the constant true because nothing of the answer is kept. Passing true on
    // lets an answer without a body count as a result instead of a missing one.
    return this.runSubmit<true>({
      loading: () => new GeneratePasswordResetTokenLoading(),
      request: (onError, onResult) => {
        // An email that was never set stays undefined here; no check in this class stops the
        // request.
        const model = new GeneratePasswordResetTokenModel(this.email?.trim());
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
