import { StyleSheet, View, type ViewStyle } from 'react-native';

const size = 24;

/**
 * The spinning ring of something loading, in the given colour. On the web it turns by a CSS
 * animation: a page of pictures shows many at once, and one driven frame by frame from
 * JavaScript each would take the main thread from the page's own work.
 */
export function Spinner({ color }: { color: string }) {
  return (
    <View
      style={[styles.ring, styles.turning, { borderTopColor: color, borderRightColor: color }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
    />
  );
}

// React Native Web's keyframe styles, which React Native's style types do not name.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  turning,
});
