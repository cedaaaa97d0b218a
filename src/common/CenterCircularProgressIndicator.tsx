import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { CircularProgress } from '@/common/CircularProgress';

/** A progress ring in the middle of the space; spins without a value (0 to 1). */
export function CenterCircularProgressIndicator({ value }: { value?: number }) {
  const theme = useTheme();
  return (
    <View style={styles.center}>
      {value == null || !Number.isFinite(value) ? (
        <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Yükleniyor" />
      ) : (
        <CircularProgress value={Math.min(1, Math.max(0, value))} color={theme.colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
