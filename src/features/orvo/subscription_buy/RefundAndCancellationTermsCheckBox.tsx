/*
 * Keeps two independent flags, one for the tick and one for the open terms dialog. Pressing the
 * box flips the tick and reports it to the parent; pressing the text only opens the dialog, so
 * reading the terms never counts as accepting them. The dialog is mounted only while its flag is
 * set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { RefundAndCancellationTermsDialog } from '@/features/orvo/subscription_buy/RefundAndCancellationTermsDialog';

export const termsText = 'İade ve İptal Şartlarını kabul ediyorum';

/**
 * The refund and cancellation terms box of the purchase form: unticked whenever it is shown,
 * each tick handed to `onChanged`; the underlined text opens the terms.
 */
export function RefundAndCancellationTermsCheckBox({
  onChanged,
}: {
  onChanged: (accepted: boolean) => void;
}) {
  const [accepted, setAccepted] = useState(false);
  const [showTerms, setShowTerms] = useState(false);

  const toggle = () => {
    // Computed once, so the tick on the screen and the value handed to the parent agree: from
    // false, a press stores true and reports true.
    const next = !accepted;
    setAccepted(next);
    onChanged(next);
  };

  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={accepted ? 'checked' : 'unchecked'}
        onPress={toggle}
        accessibilityLabel={termsText}
      />
      <Text
        variant="bodyMedium"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => setShowTerms(true)}
      >
        {termsText}
      </Text>
      {showTerms ? (
        <RefundAndCancellationTermsDialog onDismiss={() => setShowTerms(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, textDecorationLine: 'underline' },
});
