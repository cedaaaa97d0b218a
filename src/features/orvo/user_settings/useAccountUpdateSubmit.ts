import { useState } from 'react';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import type { FormController } from '@/common/FormController';
import { useShownRef } from '@/common/useShownRef';
import type { MessageCallback, SuccessCallback } from '@/data/holders/FormCubit';
import { useUiContext } from '@/extensions/useUiContext';

export interface AccountUpdateSubmitOptions {
  form: FormController;
  /** The form's holder; its answer brings new tokens. */
  cubit: { update(onMessage: MessageCallback, onSuccess: SuccessCallback): Promise<void> };
  /** Turns the holder's message into the text of the "Hata" dialog. */
  errorText?: (message: string) => string;
  /** The snackbar after success. */
  successMessage: string;
  /** Closes the form's dialog, once the profile is reloaded. */
  onDone: () => void;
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
export function useAccountUpdateSubmit({
  form,
  cubit,
  errorText = (message) => message,
  successMessage,
  onDone,
}: AccountUpdateSubmitOptions): AccountUpdateSubmit {
  const context = useUiContext();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [finishing, setFinishing] = useState(false);
  const shown = useShownRef();

  const submit = () => {
    if (!form.validate()) return;
    form.save();
    const identity = context.identityRead;
    const profile = context.userProfileRead;
    void cubit.update(
      (message) => {
        if (shown.current) setErrorMessage(errorText(message));
      },
      () =>
        void (async () => {
          if (shown.current) setFinishing(true);
          await identity.login();
          await profile.getProfile();
          if (shown.current) onDone();
          ScaffoldMessengerService.showSnackbar(successMessage);
        })(),
    );
  };

  return { submit, finishing, errorMessage, dismissError: () => setErrorMessage(undefined) };
}
