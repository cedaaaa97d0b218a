/*
 * Collects a user name or e-mail and a password and hands them to the login cubit. The fields stay
 * with the form controller until `_login` validates and saves them; the `onSaved` handlers then
 * write them onto the cubit, and `login` is started with one callback for a message and one for
 * success. The cubit's state flows back only to show the button as busy. The password reset dialog
 * stands beside the form with its own open flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import type { LoginCubit } from '@/data/holders/login/LoginCubit';
import { LoginLoading } from '@/data/holders/login/LoginState';
import { useUiContext } from '@/extensions/useUiContext';
import { requiredText } from '@/features/orvo/auth/authValidators';
import { FormBox } from '@/features/orvo/auth/FormBox';
import { openAfterSignIn } from '@/features/orvo/auth/openAfterSignIn';
import { ResetPasswordDialog } from '@/features/orvo/auth/ResetPasswordDialog';
import { SubmitButton } from '@/features/orvo/auth/SubmitButton';
import { useCubitState } from '@/state/hooks';

/**
 * Built once outside the component, so the fields get the same validator functions at every
 * redraw.
 */
const userNameOrEmailValidator = requiredText('Kullanıcı adı ya da e-posta boş bırakılamaz');
const passwordValidator = requiredText('Parola boş bırakılamaz');

/**
 * Limits what the form may write to these two fields; being partial, it lets each field be saved
 * on its own.
 */
type LoginFields = Partial<Pick<LoginCubit, 'userNameOrEmail' | 'password'>>;

/** The holder keeps the fields between visits; the form writes them when it is saved. */
function saveFields(cubit: LoginCubit, fields: LoginFields): void {
  // Only the given keys are overwritten, so saving the password leaves the user name as it was.
  Object.assign(cubit, fields);
}

/** Sign-in with a user name or e-mail address and a password; opens the password reset. */
export function LoginForm({ returnToENewspaper }: { returnToENewspaper: boolean }) {
  const context = useUiContext();
  const cubit = context.loginRead;
  const identity = context.identityRead;
  // Read for the busy mark alone; messages arrive through the callback given to `login`.
  const state = useCubitState(cubit);
  // "LoginFormGlobalKey"
  const [form] = useState(() => new FormController());
  // The dialog is mounted only while this is true, so state kept inside it is gone once it is
  // dismissed.
  const [resetOpen, setResetOpen] = useState(false);

  // The order matters: nothing is saved or sent while a field is invalid, and saving comes before
  // the request.
  const _login = () => {
    if (!form.validate()) return;
    // Runs the `onSaved` handlers below. `login` is passed only callbacks, so the credentials have
    // to be on the cubit before it is called.
    form.save();
    // The message of an earlier attempt says nothing about this one.
    ScaffoldMessengerService.clearSnackbars();
    // Not awaited. The success callback passes on the identity holder and the return flag, with
    // which `openAfterSignIn` decides where to go.
    void cubit.login(
      (message) => ScaffoldMessengerService.showSnackbar(message),
      () => void openAfterSignIn(identity, returnToENewspaper),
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
              // Surrounding spaces, which keyboards often add after a suggestion, are removed: '
              // ayse ' is saved as 'ayse'.
              saveFields(cubit, { userNameOrEmail: text.trim() });
            }}
          />
          <PasswordTextFormField
            hintText="Parola"
            validator={passwordValidator}
            onSaved={(text) => {
              // Saved exactly as typed, since a space may belong to the password.
              saveFields(cubit, { password: text });
            }}
          />
          <SubmitButton label="Giriş Yap" busy={state instanceof LoginLoading} onPress={_login} />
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
