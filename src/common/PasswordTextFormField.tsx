import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import type { FieldValidator } from '@/common/AppTextFormField';
import { useFormField } from '@/common/FormScope';
import type { TextController } from '@/common/TextController';

export interface PasswordTextFormFieldProps {
  controller?: TextController;
  validator?: FieldValidator;
  labelText?: string;
  hintText?: string;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
}

/** A password field: hidden at first; the eye at its end shows or hides the text. */
export function PasswordTextFormField({
  controller,
  validator,
  labelText,
  hintText,
  onSaved,
  onChanged,
}: PasswordTextFormFieldProps) {
  const theme = useTheme();
  const [text, setText] = useState(controller?.text ?? '');
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | undefined>();

  useFormField({
    validate: () => {
      const message = validator?.(text) ?? undefined;
      setError(message || undefined);
      return !message;
    },
    save: () => onSaved?.(text),
  });

  return (
    <View>
      <TextInput
        mode="outlined"
        label={labelText}
        placeholder={hintText}
        value={text}
        onChangeText={(next) => {
          setText(next);
          controller?.update(next);
          if (error) setError(undefined);
          onChanged?.(next);
        }}
        secureTextEntry={hidden}
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
        autoCorrect={false}
        error={error != null}
        outlineColor="black"
        outlineStyle={styles.outline}
        contentStyle={theme.fonts.labelLarge}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye' : 'eye-off'}
            accessibilityLabel={hidden ? 'Parolayı göster' : 'Parolayı gizle'}
            onPress={() => setHidden((h) => !h)}
          />
        }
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
