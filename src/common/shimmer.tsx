import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import {
  Animated,
  type DimensionValue,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { palette } from '@/app_frame/palette';

// The loading placeholder's look on every platform: its grey, the band of light that sweeps
// across it, and the time of one sweep.
export const shimmerBaseColor = palette.placeholder;
export const shimmerHighlightColor = palette.placeholderHighlight;
export const shimmerSweepMs = 1500;

/**
 * The placeholder itself, a grey box with the band of light in it; each platform's
 * `ShimmerLoading` only says how the band moves (`bandStyle`).
 */
export function ShimmerBox({
  width,
  height,
  bandStyle,
  onLayout,
}: {
  width: DimensionValue;
  height: DimensionValue;
  bandStyle: ComponentProps<typeof Animated.View>['style'];
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View
      style={[styles.box, { width, height }]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={[shimmerBaseColor, shimmerHighlightColor, shimmerBaseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
});
