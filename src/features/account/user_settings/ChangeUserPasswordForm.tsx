/*
 * Collects the current password and the new one typed twice, then hands them to the shared submit
 * hook in a `FormValues` object. The first two fields write their text there through `onSaved`;
 * the repeat field is compared but not saved. The new password has its own controller so that the
 * repeat validator can read it. Success empties that controller and remounts the fields, while a
 * failure message opens in a dialog over the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import { TextController } from '@/common/TextController';
import { useUiContext } from '@/common/useUiContext';
import type { ChangeUserPasswordFields } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { requiredText } from '@/features/account/auth/authValidators';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { ErrorDialog } from '@/features/account/user_settings/ErrorDialog';
import { useAccountUpdateSubmit } from '@/features/account/user_settings/useAccountUpdateSubmit';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

export const passwordChangedMessage = 'Parolanız güncellendi';

/**
 * These two hold no form state, so one instance serves each render; the repeat validator needs the
 * controller and is built inside the component.
 */
const currentPasswordValidator = requiredText('Eski parola tekrar boş bırakılamaz');
const newPasswordValidator = requiredText('Yeni parola boş bırakılamaz');

/** The service's word for a wrong current password, said the way this form asks for it. */
export function passwordErrorText(message: string): string {
  // Trimming serves the comparison only: a message that does not match is returned with its own
  // blanks.
  return message.trim() === 'Parola hatalı' ? 'Eski parola hatalı' : message;
}

/** The current password and the new one twice. Success re-reads the sign-in and the profile. */
export function ChangeUserPasswordForm({ onChanged }: { onChanged: () => void }) {
  const context = useUiContext();
  const cubit = context.changeUserPasswordRead;
  // The subscription re-renders the form when the cubit's state changes, which is what switches
  // the button to its ring and back.
  const state = useCubitState(cubit);
  // "ChangeUserPasswordFormKey"
  const [form] = useState(() => new FormController());
  const [values] = useState(() => new FormValues<ChangeUserPasswordFields>());
  const [newPasswordController] = useState(() => new TextController());
  // A new key empties the three fields once the password is changed.
  const [fieldsKey, setFieldsKey] = useState(0);

  // Reads the controller when the check runs, so it compares with the latest new password. Nothing
  // is trimmed: 'abc' against 'abc ' is a mismatch.
  const repeatValidator = (text: string) => {
    if (text.length === 0) return 'Yeni parola tekrar boş bırakılamaz';
    return text === newPasswordController.text ? undefined : 'Parola eşleşmiyor';
  };

  const { submit, finishing, errorMessage, dismissError } = useAccountUpdateSubmit({
    form,
    values,
    cubit,
    errorText: passwordErrorText,
    successMessage: passwordChangedMessage,
    onDone: onChanged,
    // The controller belongs to this component, not to a field, so new keys alone would leave its
    // text in place. Going from 0 to 1 turns `new-0` into `new-1`, which React mounts afresh.
    onSucceeded: () => {
      newPasswordController.update('');
      setFieldsKey((key) => key + 1);
    },
  });

  return (
    <FormScope controller={form}>
      <View style={[styles.column, { gap: context.sizes.rowGap }]}>
        <PasswordTextFormField
          key={`current-${fieldsKey}`}
          labelText="Eski Parola"
          hintText="Eski parola"
          validator={currentPasswordValidator}
          onSaved={(text) => values.set('currentPassword', text)}
        />
        <PasswordTextFormField
          key={`new-${fieldsKey}`}
          labelText="Yeni Parola"
          hintText="Yeni parola"
          purpose="new"
          controller={newPasswordController}
          validator={newPasswordValidator}
          onSaved={(text) => values.set('newPassword', text)}
        />
        <PasswordTextFormField
          key={`repeat-${fieldsKey}`}
          labelText="Yeni Parola Tekrar"
          hintText="Yeni parola tekrar"
          purpose="new"
          validator={repeatValidator}
        />
        <SubmitButton
          label="Güncelle"
          busy={finishing || stateFlag(state, loadingFlags)}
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
