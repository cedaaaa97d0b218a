/*
 * Prefills five text fields from the given profile and submits them together through the shared
 * hook. On submit each field's `onSaved` writes its trimmed text into one `FormValues` object,
 * which the hook passes on with the cubit. The cubit's loading state and the hook's `finishing`
 * together keep the button busy, so the ring also covers the work that follows the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { useUiContext } from '@/common/useUiContext';
import type { UserProfileUpdateFields } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { ErrorDialog } from '@/features/account/user_settings/ErrorDialog';
import { useAccountUpdateSubmit } from '@/features/account/user_settings/useAccountUpdateSubmit';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

/**
 * The settings test looks for this exact text, so the two have to change together.
 */
export const profileUpdatedMessage = 'Hesap bilgileriniz güncellendi';

/**
 * The five profile values, starting from the current profile and not checked here: the
 * service judges them. Success re-reads the sign-in, reloads the profile, then `onUpdated`.
 */
export function UserProfileUpdateForm({
  userProfile,
  onUpdated,
}: {
  /**
   * An undefined profile, or a missing value in it, gives an empty field.
   */
  userProfile: UserProfile | undefined;
  onUpdated: () => void;
}) {
  const context = useUiContext();
  const cubit = context.userProfileUpdateRead;
  // Re-renders the form on each change of the cubit's state, so that the button follows the
  // request.
  const state = useCubitState(cubit);
  // "UserProfileUpdateFormKey"
  const [form] = useState(() => new FormController());
  // Created once per mounted form and kept across renders. A field emptied or filled with blanks
  // is sent as '' and not left out: '  ' as the first name becomes ''.
  const [values] = useState(() => new FormValues<UserProfileUpdateFields>());
  // Unlike the password form, this one gives neither `errorText` nor `onSucceeded`: messages are
  // not reworded, and the fields are not remounted after success.
  const { submit, finishing, errorMessage, dismissError } = useAccountUpdateSubmit({
    form,
    values,
    cubit,
    successMessage: profileUpdatedMessage,
    onDone: onUpdated,
  });

  // The error dialog is drawn beside the fields and not in their place, so they stay mounted and
  // keep what was typed after a refusal.
  return (
    <FormScope controller={form}>
      <View style={[styles.column, { gap: context.sizes.rowGap }]}>
        <AppTextFormField
          labelText="İsim"
          hintText="İsim"
          initialValue={userProfile?.firstName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => values.set('firstName', text.trim())}
        />
        <AppTextFormField
          labelText="Soyisim"
          hintText="Soyisim"
          initialValue={userProfile?.lastName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => values.set('lastName', text.trim())}
        />
        <AppTextFormField
          labelText="Telefon Numarası"
          hintText="Telefon numarası"
          initialValue={userProfile?.phoneNumber ?? ''}
          keyboardType="phone-pad"
          maxLines={1}
          onSaved={(text) => values.set('phoneNumber', text.trim())}
        />
        <AppTextFormField
          labelText="E-Posta Adresi"
          hintText="E-Posta adresi"
          initialValue={userProfile?.email ?? ''}
          keyboardType="email-address"
          maxLines={1}
          onSaved={(text) => values.set('email', text.trim())}
        />
        <AppTextFormField
          labelText="Kullanıcı Adı"
          hintText="Kullanıcı adı"
          initialValue={userProfile?.userName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => values.set('userName', text.trim())}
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
