/*
 * Asks for an e-mail address and has the cubit request a password reset for it. Submitting
 * validates, takes the saved value and calls the cubit with an error and a success callback. The
 * error text is kept in local state and shown in a dialog of its own, while success shows a
 * snackbar and calls onSent, with which the parent removes this form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormErrorDialog } from '@/common/FormErrorDialog';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { useShownRef } from '@/common/useShownRef';
import { useUiContext } from '@/common/useUiContext';
import type { GeneratePasswordResetTokenFields } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import { emailAddress } from '@/features/account/auth/authValidators';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

export const resetLinkSentMessage = 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi';

const emailValidator = emailAddress('E-Posta adresi alanı boş bırakılamaz');

/**
 * The e-mail address the reset link goes to. An error shows the "Hata" dialog over the reset
 * dialog; success closes the reset dialog. When the reset dialog went away meanwhile (the
 * back action), the answer touches nothing else on the screen.
 */
export function ResetPasswordForm({ onSent }: { onSent: () => void }) {
  const cubit = useUiContext().generatePasswordResetTokenRead;
  const state = useCubitState(cubit);
  // "_resetPasswordFormKey"
  const [form] = useState(() => new FormController());
  // Created on mount and kept across re-renders, so the onSaved handler and submit work on the
  // same object.
  const [values] = useState(() => new FormValues<GeneratePasswordResetTokenFields>());
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const shown = useShownRef();

  const submit = () => {
    // A missing or malformed address ends here, and no request is made.
    if (!form.validate()) return;
    const fields = values.take(form);
    void cubit.generatePasswordResetToken(
      fields,
      (message) => {
        // Without a shown form there is no place for the error dialog, so the message is dropped.
        if (shown.current) setErrorMessage(message);
      },
      () => {
        // The snackbar is not drawn by this form, so the reader learns of the success even after
        // the form is gone; just the call to onSent depends on it still being shown.
        ScaffoldMessengerService.showSnackbar(resetLinkSentMessage);
        if (shown.current) onSent();
      },
    );
  };

  return (
    <FormScope controller={form}>
      <View style={styles.column}>
        <AppTextFormField
          hintText="E-Posta adresi girin"
          keyboardType="default"
          maxLines={1}
          validator={emailValidator}
          onSaved={(text) => {
            // Trimmed on saving, so a space left by keyboard completion is not sent with the
            // address.
            values.set('email', text.trim());
          }}
        />
        <SubmitButton
          label="Parolayı Sıfırla"
          busy={stateFlag(state, loadingFlags)}
          onPress={submit}
        />
      </View>
      {errorMessage === undefined ? null : (
        <FormErrorDialog message={errorMessage} onDismiss={() => setErrorMessage(undefined)} />
      )}
    </FormScope>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
