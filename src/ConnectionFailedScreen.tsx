import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { lightColorScheme, toCssColor } from '@/app_frame/colorSchemes';

const background = toCssColor(lightColorScheme.primary);
const foreground = toCssColor(lightColorScheme.onPrimary);
// Drawn at once, without waiting for the insets to be measured (none where none are known).
const metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A first start that found no configuration, fetched or kept: in the launch colour, what
 * happened and a way on. The button starts again; it stays busy while that attempt runs.
 */
export function ConnectionFailedScreen({ onRetry }: { onRetry: () => void }) {
  const [retrying, setRetrying] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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
