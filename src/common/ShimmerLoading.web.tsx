import { LinearGradient } from 'expo-linear-gradient';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { cssLoop } from '@/common/cssLoop';
import {
  shimmerBaseColor as baseColor,
  shimmerHighlightColor as highlightColor,
  shimmerSweepMs,
} from '@/common/shimmer';

/**
 * A loading placeholder of the given size with a highlight band sweeping across, again and
 * again. On the web the band moves by a CSS animation, measured in its own width, so that the
 * placeholders of a loading page take nothing from the main thread.
 */
export function ShimmerLoading({
  width,
  height,
}: {
  width: DimensionValue;
  height: DimensionValue;
}) {
  return (
    <View
      style={[styles.box, { width, height }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: baseColor, overflow: 'hidden' },
  sweep: cssLoop('translateX(-100%)', 'translateX(100%)', shimmerSweepMs, 'ease-in-out'),
});
