/*
 * Collects the data of a new account, checks it and hands it to the register cubit. Most fields
 * pass their text through onSaved into values, while the agreement tick goes straight to the
 * cubit. A press runs _register: the old message is cleared, the fields are validated, the values
 * are taken and the cubit is called. Its message callback fills the alert text above the button;
 * its success callback blanks the passwords and goes on through openAfterSignIn.
 */
import { useEffect, useState } from 'react';
import { Text, useTheme } from 'react-native-paper';

import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import { TextController } from '@/common/TextController';
import { useShownRef } from '@/common/useShownRef';
import { useUiContext } from '@/common/useUiContext';
import { subscriptionFeaturesDisabled } from '@/configuration/PlatformSetting';
import type { RegisterFields } from '@/data/holders/register/RegisterCubit';
import { emailAddress, requiredText } from '@/features/account/auth/authValidators';
import { FormBox } from '@/features/account/auth/FormBox';
import { openAfterSignIn } from '@/features/account/auth/openAfterSignIn';
import { PhoneNumberTextFormField } from '@/features/account/auth/PhoneNumberTextFormField';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { UserAndConfidentialityAgreementCheckBox } from '@/features/account/auth/UserAndConfidentialityAgreementCheckBox';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

const firstNameValidator = requiredText('İsim boş bırakılamaz');
const lastNameValidator = requiredText('Soyisim boş bırakılamaz');
const userNameValidator = requiredText('Kullanıcı adı boş bırakılamaz');
/**
 * The text given here is for an empty field; a malformed address such as "deniz@" gets a different
 * message from the validator.
 */
const emailValidator = emailAddress('E-Posta adresi boş bırakılamaz');
const phoneNumberValidator = requiredText('Telefon numarası boş bırakılamaz');
const passwordValidator = requiredText('Parola boş bırakılamaz');

/** A new account; it is signed in at once. The agreement must be ticked in this very form. */
export function RegisterForm({ returnToENewspaper }: { returnToENewspaper: boolean }) {
  const context = useUiContext();
  const cubit = context.registerRead;
  const identity = context.identityRead;
  const state = useCubitState(cubit);
  // "RegisterFormGlobalKey"
  const [form] = useState(() => new FormController());
  const [values] = useState(() => new FormValues<RegisterFields>());
  // Holds the text of the first password field where repeatValidator can read it.
  const [passwordController] = useState(() => new TextController());
  // A new key empties both password fields after a registration that leaves the reader here.
  const [passwordKey, setPasswordKey] = useState(0);
  const shown = useShownRef();
  const theme = useTheme();
  // The answer of the last attempt, shown until the reader changes a field or tries again.
  const [message, setMessage] = useState<string | undefined>();
  // The arrow returns the result of onEdit, which React takes as the cleanup of the effect, so the
  // braces must not be added without a return.
  useEffect(() => form.onEdit(() => setMessage(undefined)), [form]);

  // A newly shown form starts with the box unticked, whatever an earlier form left.
  useEffect(() => {
    // The flag lives in the cubit and not in this component, so it can outlast an unmounted form.
    cubit.setAgreementAccepted(false);
  }, [cubit]);

  // Reads the first password at validation time and compares without trimming, so " gizli" does
  // not match " gizli ". The empty case comes first to give its own message. The repeat field has
  // no onSaved, so its text is checked but not sent.
  const repeatValidator = (text: string) => {
    if (text.length === 0) return 'Parola tekrar boş bırakılamaz';
    return text === passwordController.text ? undefined : 'Parola eşleşmiyor';
  };

  const _register = () => {
    // Cleared before validation, so an invalid form shows its field errors without an outdated
    // answer beside them.
    setMessage(undefined);
    if (!form.validate()) return;
    const fields = values.take(form);
    void cubit.register(
      fields,
      (text) => setMessage(text),
      () => {
        // The controller belongs to this component and survives the remount of the field, so a new
        // key alone would leave the password in it. Both steps are skipped when the form is gone.
        if (shown.current) {
          passwordController.update('');
          setPasswordKey((key) => key + 1);
        }
        // Outside the check, so the reader is taken onward even if the form was unmounted during
        // the request.
        void openAfterSignIn(identity, returnToENewspaper);
      },
    );
  };

  return (
    <FormScope controller={form}>
      <FormBox testID="register-form">
        <AppTextFormField
          hintText="İsim"
          keyboardType="default"
          maxLines={1}
          validator={firstNameValidator}
          onSaved={(text) => {
            // Trimming happens on saving, after validation, so a name of three spaces is sent as
            // ''.
            values.set('firstName', text.trim());
          }}
        />
        <AppTextFormField
          hintText="Soyisim"
          keyboardType="default"
          maxLines={1}
          validator={lastNameValidator}
          onSaved={(text) => {
            values.set('lastName', text.trim());
          }}
        />
        <AppTextFormField
          hintText="Kullanıcı adı"
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          maxLines={1}
          validator={userNameValidator}
          onSaved={(text) => {
            values.set('userName', text.trim());
          }}
        />
        <AppTextFormField
          hintText="E-Posta adresi"
          keyboardType="email-address"
          maxLines={1}
          validator={emailValidator}
          onSaved={(text) => {
            values.set('email', text.trim());
          }}
        />
        <PhoneNumberTextFormField
          hintText="Telefon numarası"
          validator={subscriptionFeaturesDisabled() ? undefined : phoneNumberValidator}
          onSaved={(text) => {
            // The cubit receives the trimmed number and its return value is what gets sent, as "
            // 0532 " becomes "0532".
            values.set('phoneNumber', cubit.setPhoneNumber(text.trim()));
          }}
        />
        <PasswordTextFormField
          key={`password-${passwordKey}`}
          hintText="Parola"
          purpose="new"
          controller={passwordController}
          validator={passwordValidator}
          onSaved={(text) => {
            // Not trimmed, in line with the exact comparison in repeatValidator.
            values.set('password', text);
          }}
        />
        <PasswordTextFormField
          key={`repeat-${passwordKey}`}
          hintText="Parola tekrar"
          purpose="new"
          validator={repeatValidator}
        />
        <UserAndConfidentialityAgreementCheckBox
          onChanged={(accepted) => {
            // Told to the cubit at once, because the agreement is not among the values taken on
            // submit; the message goes too, since it may have asked for this tick.
            cubit.setAgreementAccepted(accepted);
            setMessage(undefined);
          }}
        />
        {message !== undefined ? (
          <Text
            variant="bodyMedium"
            role="alert"
            accessibilityLiveRegion="assertive"
            testID="register-message"
            style={{ color: theme.colors.error }}
          >
            {message}
          </Text>
        ) : null}
        <SubmitButton label="Kayıt Ol" busy={stateFlag(state, loadingFlags)} onPress={_register} />
      </FormBox>
    </FormScope>
  );
}
