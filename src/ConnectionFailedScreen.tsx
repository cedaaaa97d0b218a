import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { lightColorScheme, toCssColor } from '@/project/colorSchemes';

const background = toCssColor(lightColorScheme.primary);
const foreground = toCssColor(lightColorScheme.onPrimary);

/**
 * A first start that found no configuration, fetched or kept: in the launch colour, what
 * happened and a way on. The button starts again; it stays busy while that attempt runs.
 */
export function ConnectionFailedScreen({ onRetry }: { onRetry: () => void }) {
  const [retrying, setRetrying] = useState(false);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} testID="connection-failed">
        <View style={styles.center}>
          <Text variant="titleMedium" style={styles.text} accessibilityRole="header" role="heading">
            Bağlantı kurulamadı
          </Text>
          <Button
            mode="contained"
            buttonColor={foreground}
            textColor={background}
            loading={retrying}
            accessibilityState={{ busy: retrying }}
            onPress={() => {
              if (retrying) return;
              setRetrying(true);
              onRetry();
            }}
          >
            Tekrar dene
          </Button>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { color: foreground, textAlign: 'center' },
});
