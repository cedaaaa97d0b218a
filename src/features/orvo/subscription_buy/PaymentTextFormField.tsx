import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextInputProps, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import type { FieldValidator } from '@/common/AppTextFormField';
import { useFormField } from '@/common/FormScope';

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
  const theme = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();

  useFormField({
    validate: () => {
      const message = validator?.(text) ?? undefined;
      setError(message || undefined);
      return !message;
    },
    save: () => onSaved(text),
  });

  return (
    <View>
      <TextInput
        mode="outlined"
        placeholder={hintText}
        accessibilityLabel={hintText}
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (error) setError(undefined);
        }}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        error={error != null}
        outlineColor="black"
        outlineStyle={styles.outline}
        contentStyle={theme.fonts.labelLarge}
      />
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4 },
});
