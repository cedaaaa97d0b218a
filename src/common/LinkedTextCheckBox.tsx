import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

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

  const toggle = () => {
    const next = !accepted;
    setAccepted(next);
    onChanged(next);
  };

  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={accepted ? 'checked' : 'unchecked'}
        onPress={toggle}
        accessibilityLabel={label}
      />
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
  link: { flex: 1, textDecorationLine: 'underline' },
});
