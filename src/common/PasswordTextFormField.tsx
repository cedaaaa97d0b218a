import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { type FieldValidator, OutlinedTextFormField } from '@/common/OutlinedTextFormField';
import type { TextController } from '@/common/TextController';

export interface PasswordTextFormFieldProps {
  controller?: TextController;
  validator?: FieldValidator;
  labelText?: string;
  hintText?: string;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Which password the field asks for, so that password managers fill or offer the right one. */
  purpose?: 'current' | 'new';
}

/** A password field: hidden at first; the eye at its end shows or hides the text. */
export function PasswordTextFormField({
  controller,
  validator,
  labelText,
  hintText,
  onSaved,
  onChanged,
  purpose = 'current',
}: PasswordTextFormFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <OutlinedTextFormField
      initialText={controller?.text}
      validator={validator}
      onSaved={onSaved}
      onChanged={(next) => {
        controller?.update(next);
        onChanged?.(next);
      }}
      label={labelText}
      placeholder={hintText}
      secureTextEntry={hidden}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye' : 'eye-off'}
          accessibilityLabel={hidden ? 'Parolayı göster' : 'Parolayı gizle'}
          onPress={() => setHidden((h) => !h)}
        />
      }
    />
  );
}
