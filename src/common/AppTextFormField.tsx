import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { type FieldValidator, OutlinedTextFormField } from '@/common/OutlinedTextFormField';

// The forms' validators name the type from here.
export type { FieldValidator };

export interface AppTextFormFieldProps {
  onSaved: (text: string) => void;
  validator?: FieldValidator;
  initialValue?: string;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Absent: no line limit, the field grows with its text. */
  maxLines?: number;
  labelText?: string;
  /** Every edit, for holders that keep the text while the reader types. */
  onChanged?: (text: string) => void;
  /** User names and addresses: no capital letter and no correction by the keyboard. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
}

/** The app's outlined text field: 1-px black outline, radius 4, large label text. */
export function AppTextFormField({
  onSaved,
  validator,
  initialValue,
  hintText,
  keyboardType,
  maxLines,
  labelText,
  onChanged,
  autoCapitalize,
  autoCorrect,
  autoComplete,
}: AppTextFormFieldProps) {
  const isEmail = keyboardType === 'email-address';
  return (
    <OutlinedTextFormField
      initialText={initialValue}
      validator={validator}
      onSaved={onSaved}
      onChanged={onChanged}
      label={labelText}
      placeholder={hintText}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize ?? (isEmail ? 'none' : undefined)}
      autoCorrect={autoCorrect ?? (isEmail ? false : undefined)}
      autoComplete={autoComplete}
      multiline={maxLines !== 1}
      numberOfLines={maxLines}
    />
  );
}
