import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { PaperIcon } from '@/common/PaperIcon';

export interface LinkedTextCheckBoxProps {
  /** The box's text, also its accessible name. */
  label: string;
  /** Every tick or untick, with the box's new state. */
  onChanged: (accepted: boolean) => void;
  /** The document the underlined text opens; `onDismiss` removes it again. */
  renderDocument: (onDismiss: () => void) => ReactNode;
}

/**
 * A box to accept a document: it starts unticked every time it is shown, and its underlined
 * text opens the document itself.
 */
export function LinkedTextCheckBox({ label, onChanged, renderDocument }: LinkedTextCheckBoxProps) {
  const [accepted, setAccepted] = useState(false);
  const [showDocument, setShowDocument] = useState(false);
  const theme = useTheme();

  const toggle = () => {
    const next = !accepted;
    setAccepted(next);
    onChanged(next);
  };

  return (
    <View style={styles.row}>
      {/* Paper's box tells neither phones nor browsers whether it is ticked; this one does. */}
      <TouchableRipple
        borderless
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        style={styles.box}
      >
        <PaperIcon
          name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={accepted ? theme.colors.primary : theme.colors.onSurfaceVariant}
          direction="ltr"
        />
      </TouchableRipple>
      <Text
        variant="bodyMedium"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => setShowDocument(true)}
      >
        {label}
      </Text>
      {showDocument ? renderDocument(() => setShowDocument(false)) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 18, width: 36, height: 36, padding: 6 },
  link: { flex: 1, textDecorationLine: 'underline' },
});
