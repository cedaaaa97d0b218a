/*
 * Edits the profile through a form whose values pass into a shared holder before they are sent. A
 * submit validates, saves every field into the holder, then calls its `update`, which answers
 * through one of two callbacks. A refusal opens the error dialog over the form; success refreshes
 * the sign-in and the profile, closes the form and shows a snackbar. The answer may come after the
 * form is gone, so a ref guards each step that touches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import type { UserProfileUpdateCubit } from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { UserProfileUpdateLoading } from '@/data/holders/user_profile_update/UserProfileUpdateState';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { useUiContext } from '@/extensions/useUiContext';
import { SubmitButton } from '@/features/orvo/auth/SubmitButton';
import { ErrorDialog } from '@/features/orvo/user_settings/ErrorDialog';
import { useCubitState } from '@/state/hooks';

export const profileUpdatedMessage = 'Hesap bilgileriniz güncellendi';

/**
 * Partial, because each field saves its own value alone; the names are tied to the holder's
 * properties, so a rename there fails to compile here.
 */
type ProfileFields = Partial<
  Pick<UserProfileUpdateCubit, 'userName' | 'email' | 'phoneNumber' | 'firstName' | 'lastName'>
>;

/** The holder keeps the values; the form writes them when it is saved. */
function saveFields(cubit: UserProfileUpdateCubit, fields: ProfileFields): void {
  // Copies only the keys that are present: saving `{ email }` leaves the other four values of the
  // holder as they were.
  Object.assign(cubit, fields);
}

/**
 * The five profile values, starting from the current profile and not checked here: the
 * service judges them. Success re-reads the sign-in, reloads the profile, then `onUpdated`.
 */
export function UserProfileUpdateForm({
  userProfile,
  onUpdated,
}: {
  userProfile: UserProfile | undefined;
  onUpdated: () => void;
}) {
  const context = useUiContext();
  const cubit = context.userProfileUpdateRead;
  // Subscribes to the holder, so the button turns busy and back as its state changes.
  const state = useCubitState(cubit);
  // "UserProfileUpdateFormKey"
  const [form] = useState(() => new FormController());
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // After success the profile reloads before the dialog closes; no second submit meanwhile.
  const [finishing, setFinishing] = useState(false);
  // A ref and not state: the callbacks of a running request must see the current value, not the
  // one from the render that started them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by a second run, as in
    // React's strict mode, would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = () => {
    if (!form.validate()) return;
    // Must come before `update`, which is given only callbacks: the values reach it through the
    // holder's properties.
    form.save();
    // Both holders are fetched before the request starts, so the success path can use them even if
    // the form has been unmounted by then.
    const identity = context.identityRead;
    const profile = context.userProfileRead;
    void cubit.update(
      (message) => {
        if (shown.current) setErrorMessage(message);
      },
      () =>
        void (async () => {
          // Keeps the button busy after the holder has left its loading state, while the two calls
          // below still run.
          if (shown.current) setFinishing(true);
          // Awaited first, so the profile is requested only after the sign-in has been read again.
          await identity.login();
          await profile.getProfile();
          if (shown.current) onUpdated();
          // Outside the `shown` check: the user is told of the success even when the form is
          // already gone.
          ScaffoldMessengerService.showSnackbar(profileUpdatedMessage);
        })(),
    );
  };

  return (
    <FormScope controller={form}>
      <View style={[styles.column, { gap: context.deviceHeight / 80 }]}>
        <AppTextFormField
          labelText="İsim"
          hintText="İsim"
          initialValue={userProfile?.firstName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => saveFields(cubit, { firstName: text.trim() })}
        />
        <AppTextFormField
          labelText="Soyisim"
          hintText="Soyisim"
          initialValue={userProfile?.lastName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => saveFields(cubit, { lastName: text.trim() })}
        />
        <AppTextFormField
          labelText="Telefon Numarası"
          hintText="Telefon numarası"
          initialValue={userProfile?.phoneNumber ?? ''}
          keyboardType="phone-pad"
          maxLines={1}
          onSaved={(text) => saveFields(cubit, { phoneNumber: text.trim() })}
        />
        <AppTextFormField
          labelText="E-Posta Adresi"
          hintText="E-Posta adresi"
          initialValue={userProfile?.email ?? ''}
          keyboardType="email-address"
          maxLines={1}
          onSaved={(text) => saveFields(cubit, { email: text.trim() })}
        />
        <AppTextFormField
          labelText="Kullanıcı Adı"
          hintText="Kullanıcı adı"
          initialValue={userProfile?.userName ?? ''}
          keyboardType="default"
          maxLines={1}
          onSaved={(text) => saveFields(cubit, { userName: text.trim() })}
        />
        <SubmitButton
          label="Güncelle"
          busy={finishing || state instanceof UserProfileUpdateLoading}
          onPress={submit}
        />
      </View>
      {errorMessage === undefined ? null : (
        <ErrorDialog message={errorMessage} onDismiss={() => setErrorMessage(undefined)} />
      )}
    </FormScope>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
});
