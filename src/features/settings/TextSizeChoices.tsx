import { type KeyboardEvent, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { type TextSize, textSizes } from '@/data/holders/text_size/TextSizeCubit';

export interface TextSizeChoicesProps {
  value: TextSize;
  onChange: (size: TextSize) => void;
  /** The group's name for screen readers. */
  label: string;
}

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The text sizes as one row of segments, a radio group: the chosen one is checked (also for
 * screen readers). A label that does not fit its segment goes on to a second line rather than
 * being cut, so "Çok Büyük" is always read in full. On the web the group is one Tab stop and
 * the arrow keys choose the next or previous size, as in any radio group.
 */
export function TextSizeChoices({ value, onChange, label }: TextSizeChoicesProps) {
  const theme = useTheme();
  const segments = useRef<(View | null)[]>([]);
  const chosen = Math.max(
    0,
    textSizes.findIndex((choice) => choice.value === value),
  );

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const step = steps[event.key];
    if (step === undefined) return;
    // The page would scroll instead.
    event.preventDefault();
    const next = (chosen + step + textSizes.length) % textSizes.length;
    onChange(textSizes[next].value);
    segments.current[next]?.focus();
  };

  return (
    <View
      role="radiogroup"
      accessibilityRole="radiogroup"
      aria-label={label}
      style={[styles.row, { borderColor: theme.colors.outline }]}
    >
      {textSizes.map((choice, index) => {
        const checked = index === chosen;
        // Roving focus: only the chosen one is a Tab stop; the arrows move from there.
        const web =
          Platform.OS === 'web' ? ({ onKeyDown, tabIndex: checked ? 0 : -1 } as object) : {};
        return (
          <Pressable
            key={choice.value}
            ref={(view) => {
              segments.current[index] = view;
            }}
            role="radio"
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={choice.label}
            onPress={() => onChange(choice.value)}
            {...web}
            style={({ pressed }) => [
              styles.segment,
              index > 0 && [styles.divided, { borderLeftColor: theme.colors.outline }],
              checked && { backgroundColor: theme.colors.secondaryContainer },
              pressed && styles.pressed,
            ]}
          >
            <Text
              variant="labelLarge"
              style={[
                styles.label,
                {
                  color: checked ? theme.colors.onSecondaryContainer : theme.colors.onSurface,
                },
              ]}
            >
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Material's segmented buttons: an outlined pill of equal segments, at least 40 high.
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    // The focus ring inside the segment: the pill's rounded clip would cut it off outside.
    outlineOffset: -3,
    flex: 1,
    flexBasis: 0,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  divided: { borderLeftWidth: 1 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
