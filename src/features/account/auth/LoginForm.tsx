/*
 * Collects a user name or e-mail address and a password, checks them and hands them to the login
 * cubit. A press on the button runs _login, which validates first, then takes the values written
 * by the onSaved handlers as one object and passes it on with two callbacks. The message callback
 * feeds a snackbar, and the success callback blanks the password and goes on through
 * openAfterSignIn. The cubit's state is used here just for the busy flag of the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import { useShownRef } from '@/common/useShownRef';
import { useUiContext } from '@/common/useUiContext';
import type { LoginFields } from '@/data/holders/login/LoginCubit';
import { requiredText } from '@/features/account/auth/authValidators';
import { FormBox } from '@/features/account/auth/FormBox';
import { openAfterSignIn } from '@/features/account/auth/openAfterSignIn';
import { ResetPasswordDialog } from '@/features/account/auth/ResetPasswordDialog';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { useCubitState } from '@/state/hooks';
import { stateFlag } from '@/state/matchState';

/**
 * Built once at module load, so each render passes the fields the same validator functions.
 */
const userNameOrEmailValidator = requiredText('Kullanıcı adı ya da e-posta boş bırakılamaz');
const passwordValidator = requiredText('Parola boş bırakılamaz');

/** Sign-in with a user name or e-mail address and a password; opens the password reset. */
export function LoginForm({ returnToENewspaper }: { returnToENewspaper: boolean }) {
  const context = useUiContext();
  const cubit = context.loginRead;
  const identity = context.identityRead;
  const state = useCubitState(cubit);
  // "LoginFormGlobalKey"
  const [form] = useState(() => new FormController());
  // The factory form of useState runs on mount, so the form and its values survive re-renders
  // instead of being replaced while the reader types.
  const [values] = useState(() => new FormValues<LoginFields>());
  // A new key empties the password field after a sign-in that leaves the reader here.
  const [passwordKey, setPasswordKey] = useState(0);
  const shown = useShownRef();
  const [resetOpen, setResetOpen] = useState(false);

  const _login = () => {
    // An invalid form stops here, before values are taken and before an older snackbar is cleared.
    if (!form.validate()) return;
    const fields = values.take(form);
    // The message of an earlier attempt says nothing about this one.
    ScaffoldMessengerService.clearSnackbars();
    void cubit.login(
      fields,
      (message) => ScaffoldMessengerService.showSnackbar(message),
      () => {
        // Going from 0 to 1 makes React remount the password field alone; the user name keeps its
        // text. The check skips the state change once the form is gone, but the navigation below
        // runs either way.
        if (shown.current) setPasswordKey((key) => key + 1);
        void openAfterSignIn(identity, returnToENewspaper);
      },
    );
  };

  return (
    <>
      <FormScope controller={form}>
        <FormBox testID="login-form">
          <AppTextFormField
            hintText="Kullanıcı adı ya da e-posta adresi girin"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            maxLines={1}
            validator={userNameOrEmailValidator}
            onSaved={(text) => {
              // Outer spaces are dropped here, so " deniz " is sent as "deniz".
              values.set('userNameOrEmail', text.trim());
            }}
          />
          <PasswordTextFormField
            key={passwordKey}
            hintText="Parola"
            validator={passwordValidator}
            onSaved={(text) => {
              // Kept exactly as typed, since a space can be part of a password.
              values.set('password', text);
            }}
          />
          <SubmitButton
            label="Giriş Yap"
            busy={stateFlag(state, {
              Initial: false,
              Loading: true,
              Completed: false,
              Error: false,
            })}
            onPress={_login}
          />
          <View style={styles.end}>
            <Button mode="text" onPress={() => setResetOpen(true)}>
              Parolamı unuttum
            </Button>
          </View>
        </FormBox>
      </FormScope>
      {/* Outside the sign-in form: the reset form has fields of its own. */}
      {resetOpen ? <ResetPasswordDialog onDismiss={() => setResetOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
