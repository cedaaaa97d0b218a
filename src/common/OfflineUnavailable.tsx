import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

export const offlineUnavailableText = 'Bu sayfa çevrimdışı kullanılamıyor.';

/** The body of a screen opened offline with nothing kept: a line and a way on. */
export function OfflineUnavailable({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.center} testID="offline-unavailable">
      <Text
        variant="bodyLarge"
        style={[styles.text, { color: theme.colors.onSurface }]}
        accessibilityRole="alert"
      >
        {offlineUnavailableText}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Tekrar dene
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
