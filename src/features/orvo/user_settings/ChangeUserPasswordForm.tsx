/*
 * Asks for the current password and the new one twice, and sends the change through a shared
 * submit hook. The hook receives the form and the cubit, and gives back the submit handler, a
 * finishing flag and the error to show. The fields write into the cubit when the form is saved,
 * and the repeated password is only compared, never stored.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import { TextController } from '@/common/TextController';
import type { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { ChangeUserPasswordLoading } from '@/data/holders/change_user_password/ChangeUserPasswordState';
import { useUiContext } from '@/extensions/useUiContext';
import { requiredText } from '@/features/orvo/auth/authValidators';
import { SubmitButton } from '@/features/orvo/auth/SubmitButton';
import { ErrorDialog } from '@/features/orvo/user_settings/ErrorDialog';
import { useAccountUpdateSubmit } from '@/features/orvo/user_settings/useAccountUpdateSubmit';
import { useCubitState } from '@/state/hooks';

export const passwordChangedMessage = 'Parolanız güncellendi';

const currentPasswordValidator = requiredText('Eski parola tekrar boş bırakılamaz');
const newPasswordValidator = requiredText('Yeni parola boş bırakılamaz');

/** The service's word for a wrong current password, said the way this form asks for it. */
export function passwordErrorText(message: string): string {
  // Blanks are trimmed for the comparison only; a message that does not match is returned with its
  // blanks intact.
  return message.trim() === 'Parola hatalı' ? 'Eski parola hatalı' : message;
}

/**
 * Limits saveFields to the two password properties, checked against the cubit's own type.
 */
type PasswordFields = Partial<Pick<ChangeUserPasswordCubit, 'currentPassword' | 'newPassword'>>;

/** The holder keeps the passwords; the form writes them, as typed, when it is saved. */
function saveFields(cubit: ChangeUserPasswordCubit, fields: PasswordFields): void {
  Object.assign(cubit, fields);
}

/** The current password and the new one twice. Success re-reads the sign-in and the profile. */
export function ChangeUserPasswordForm({ onChanged }: { onChanged: () => void }) {
  const context = useUiContext();
  const cubit = context.changeUserPasswordRead;
  const state = useCubitState(cubit);
  // "ChangeUserPasswordFormKey"
  const [form] = useState(() => new FormController());
  // Gives repeatValidator access to the text of the second field. The initialiser runs once, so
  // the same controller survives re-renders.
  const [newPasswordController] = useState(() => new TextController());

  // Emptiness is tested first so that a blank repeat gets its own message. The comparison is
  // exact: "abc" and "abc " do not match. The new password is read from the controller at
  // validation time, so later edits to it count.
  const repeatValidator = (text: string) => {
    if (text.length === 0) return 'Yeni parola tekrar boş bırakılamaz';
    return text === newPasswordController.text ? undefined : 'Parola eşleşmiyor';
  };

  // errorText rewrites the service's message before it is displayed, and onDone is the callback
  // through which the parent closes the dialog.
  const { submit, finishing, errorMessage, dismissError } = useAccountUpdateSubmit({
    form,
    cubit,
    errorText: passwordErrorText,
    successMessage: passwordChangedMessage,
    onDone: onChanged,
  });

  // The repeat field has no onSaved because its text goes no further than validation. The button
  // is busy while either the hook is finishing or the cubit is loading. The error is tested
  // against undefined, so even an empty message would open the error dialog.
  return (
    <FormScope controller={form}>
      <View style={[styles.column, { gap: context.deviceHeight / 80 }]}>
        <PasswordTextFormField
          labelText="Eski Parola"
          hintText="Eski parola"
          validator={currentPasswordValidator}
          onSaved={(text) => saveFields(cubit, { currentPassword: text })}
        />
        <PasswordTextFormField
          labelText="Yeni Parola"
          hintText="Yeni parola"
          purpose="new"
          controller={newPasswordController}
          validator={newPasswordValidator}
          onSaved={(text) => saveFields(cubit, { newPassword: text })}
        />
        <PasswordTextFormField
          labelText="Yeni Parola Tekrar"
          hintText="Yeni parola tekrar"
          purpose="new"
          validator={repeatValidator}
        />
        <SubmitButton
          label="Güncelle"
          busy={finishing || state instanceof ChangeUserPasswordLoading}
          onPress={submit}
        />
      </View>
      {errorMessage === undefined ? null : (
        <ErrorDialog message={errorMessage} onDismiss={dismissError} />
      )}
    </FormScope>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
});
