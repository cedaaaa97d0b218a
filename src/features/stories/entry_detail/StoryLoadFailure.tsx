import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** A story or article that could not be loaded: the line and a button to load it again. */
export function StoryLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="story-load-failure">
      <Text variant="bodyLarge" accessibilityRole="alert">
        Haber yüklenemedi.
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Tekrar dene
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
