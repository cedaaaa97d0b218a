import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextInputProps, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { useFormField } from '@/common/FormScope';

export type FieldValidator = (text: string) => string | null | undefined;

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
  const theme = useTheme();
  const [text, setText] = useState(initialValue ?? '');
  const [error, setError] = useState<string | undefined>();

  useFormField({
    validate: () => {
      const message = validator?.(text) ?? undefined;
      setError(message || undefined);
      return !message;
    },
    save: () => onSaved(text),
  });

  const singleLine = maxLines === 1;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={labelText}
        placeholder={hintText}
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (error) setError(undefined);
          onChanged?.(next);
        }}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : undefined)}
        autoCorrect={autoCorrect ?? (keyboardType === 'email-address' ? false : undefined)}
        autoComplete={autoComplete}
        multiline={!singleLine}
        numberOfLines={maxLines}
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
