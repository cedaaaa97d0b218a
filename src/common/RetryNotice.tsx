import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

/**
 * A screen's body that could not be drawn: its line, said as an alert, and "Tekrar dene". How
 * it fills its place is the caller's (`fill`).
 */
export function RetryNotice({
  text,
  onRetry,
  testID,
  fill,
}: {
  text: string;
  onRetry: () => void;
  testID: string;
  fill: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.center, fill]} testID={testID}>
      <Text variant="bodyLarge" style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Tekrar dene
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
