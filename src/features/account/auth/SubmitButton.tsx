import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';

/** A form's button, replaced by a progress ring while its request runs (no second submit). */
export function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return busy ? (
    // The button's height, so that the form does not jump while the request runs.
    <View style={styles.progress}>
      <CenterCircularProgressIndicator />
    </View>
  ) : (
    <Button mode="contained" onPress={onPress}>
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  progress: { minHeight: 40 },
});
