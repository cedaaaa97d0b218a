import { useState } from 'react';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import type { FormController } from '@/common/FormController';
import type { FormValues } from '@/common/FormValues';
import { useShownRef } from '@/common/useShownRef';
import { useUiContext } from '@/common/useUiContext';
import type { MessageCallback, SuccessCallback } from '@/data/holders/FormCubit';

export interface AccountUpdateSubmitOptions<F extends object> {
  form: FormController;
  /** Where the form's fields put their values when it is saved. */
  values: FormValues<F>;
  /** The form's holder; its answer brings new tokens. */
  cubit: {
    update(
      fields: Partial<F>,
      onMessage: MessageCallback,
      onSuccess: SuccessCallback,
    ): Promise<void>;
  };
  /** Turns the holder's message into the text of the "Hata" dialog. */
  errorText?: (message: string) => string;
  /** The snackbar after success. */
  successMessage: string;
  /** Closes the form's dialog, once the profile is reloaded. */
  onDone: () => void;
  /** Right after a success, while the form is still shown (emptying its password fields). */
  onSucceeded?: () => void;
}

export interface AccountUpdateSubmit {
  submit: () => void;
  /** Success is being finished (sign-in and profile re-read): no second submit meanwhile. */
  finishing: boolean;
  /** The text of the "Hata" dialog, while it is shown. */
  errorMessage: string | undefined;
  dismissError: () => void;
}

/**
 * The submit of a form that changes the signed-in account: validate and save, send; a
 * refusal opens the "Hata" dialog; success re-reads the sign-in and the profile before the
 * dialog closes. Once the form is gone, an answer touches nothing on the screen.
 */
export function useAccountUpdateSubmit<F extends object>({
  form,
  values,
  cubit,
  errorText = (message) => message,
  successMessage,
  onDone,
  onSucceeded,
}: AccountUpdateSubmitOptions<F>): AccountUpdateSubmit {
  const context = useUiContext();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [finishing, setFinishing] = useState(false);
  const shown = useShownRef();

  const submit = () => {
    if (!form.validate()) return;
    const fields = values.take(form);
    const identity = context.identityRead;
    const profile = context.userProfileRead;
    void cubit.update(
      fields,
      (message) => {
        if (shown.current) setErrorMessage(errorText(message));
      },
      () =>
        void (async () => {
          if (shown.current) {
            onSucceeded?.();
            setFinishing(true);
          }
          await identity.login();
          await profile.getProfile();
          if (shown.current) onDone();
          ScaffoldMessengerService.showSnackbar(successMessage);
        })(),
    );
  };

  return { submit, finishing, errorMessage, dismissError: () => setErrorMessage(undefined) };
}
