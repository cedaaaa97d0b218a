/*
 * Fills the space its parent gives and centres one of two rings in it: the spinner when the value
 * is absent, NaN or infinite, otherwise the determinate ring. The value is clamped first, so 1.2
 * is drawn as 1 and -0.1 as 0.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CircularProgress } from '@/common/CircularProgress';
import { Spinner } from '@/common/Spinner';

/** A progress ring in the middle of the space; spins without a value (0 to 1). */
export function CenterCircularProgressIndicator({ value }: { value?: number }) {
  const theme = useTheme();
  return (
    <View style={styles.center}>
      {value == null || !Number.isFinite(value) ? (
        <Spinner color={theme.colors.primary} />
      ) : (
        <CircularProgress value={Math.min(1, Math.max(0, value))} color={theme.colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
