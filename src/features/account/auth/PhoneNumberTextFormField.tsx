/*
 * Wraps AppTextFormField with a phone keyboard, a single line and a default hint; the number is
 * neither trimmed nor checked here, so the caller's onSaved and validator must do both.
 */
import { AppTextFormField, type FieldValidator } from '@/common/AppTextFormField';

export interface PhoneNumberTextFormFieldProps {
  onSaved: (text: string) => void;
  validator?: FieldValidator;
  hintText?: string;
  initialValue?: string;
}

/** A one-line text field with the phone keyboard. */
export function PhoneNumberTextFormField({
  onSaved,
  validator,
  hintText = 'Telefon numarası',
  initialValue,
}: PhoneNumberTextFormFieldProps) {
  return (
    <AppTextFormField
      onSaved={onSaved}
      validator={validator}
      hintText={hintText}
      initialValue={initialValue}
      keyboardType="phone-pad"
      maxLines={1}
    />
  );
}
