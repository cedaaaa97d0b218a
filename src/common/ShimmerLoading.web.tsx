import { LinearGradient } from 'expo-linear-gradient';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

const baseColor = '#E0E0E0';
const highlightColor = '#F5F5F5';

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

// React Native Web's keyframe styles, which React Native's style types do not name.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: '1500ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: baseColor, overflow: 'hidden' },
  sweep,
});
