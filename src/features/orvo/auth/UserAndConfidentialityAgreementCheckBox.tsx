import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { PrivacyPolicyDialog } from '@/features/orvo/auth/PrivacyPolicyDialog';

export const agreementText = 'Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum';

/**
 * The agreement box of the account and purchase forms. It starts unticked every time it is
 * shown; each tick is handed to `onChanged` together with its own state. The underlined
 * text opens the agreement itself.
 */
export function UserAndConfidentialityAgreementCheckBox({
  onChanged,
}: {
  onChanged: (accepted: boolean) => void;
}) {
  const [accepted, setAccepted] = useState(false);
  const [showAgreement, setShowAgreement] = useState(false);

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
        accessibilityLabel={agreementText}
      />
      <Text
        variant="bodyMedium"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => setShowAgreement(true)}
      >
        {agreementText}
      </Text>
      {showAgreement ? <PrivacyPolicyDialog onDismiss={() => setShowAgreement(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, textDecorationLine: 'underline' },
});
