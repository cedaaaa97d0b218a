import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { useFormField } from '@/common/FormScope';

export type FieldValidator = (text: string) => string | null | undefined;

type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'value' | 'onChangeText' | 'error' | 'outlineColor' | 'outlineStyle' | 'contentStyle'
>;

export interface OutlinedTextFormFieldProps extends InputProps {
  initialText?: string;
  validator?: FieldValidator;
  /** The current text, when the form is saved. */
  onSaved?: (text: string) => void;
  /** Every edit. */
  onChanged?: (text: string) => void;
}

/**
 * The look and form wiring that the app's text fields share: a 1-px black outline with
 * radius 4 (2 px in the primary colour while focused, as Material draws focus), large label
 * text, the validator's message below the field until the next edit.
 */
export function OutlinedTextFormField({
  initialText = '',
  validator,
  onSaved,
  onChanged,
  ...inputProps
}: OutlinedTextFormFieldProps) {
  const theme = useTheme();
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>();

  const edited = useFormField({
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
        {...inputProps}
        mode="outlined"
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (error) setError(undefined);
          onChanged?.(next);
          edited();
        }}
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
  // No border width here: Paper draws 1 px, and 2 px while focused or in error.
  outline: { borderRadius: 4 },
});
