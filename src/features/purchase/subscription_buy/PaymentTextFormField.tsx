import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { type FieldValidator, OutlinedTextFormField } from '@/common/OutlinedTextFormField';

export interface PaymentTextFormFieldProps {
  onSaved: (text: string) => void;
  validator?: FieldValidator;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The card field it is, so that the platform can fill it in. */
  autoComplete: TextInputProps['autoComplete'];
  /** Hides the text as it is typed (the security code). */
  hidden?: boolean;
}

/**
 * A one-line card field in the look of the app's text fields. Its text lives only as long
 * as the field: it is handed to the holder when the form is saved and never stored elsewhere.
 */
export function PaymentTextFormField({
  onSaved,
  validator,
  hintText,
  keyboardType,
  autoComplete,
  hidden = false,
}: PaymentTextFormFieldProps) {
  return (
    <OutlinedTextFormField
      validator={validator}
      onSaved={onSaved}
      placeholder={hintText}
      accessibilityLabel={hintText}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      secureTextEntry={hidden}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
    />
  );
}
