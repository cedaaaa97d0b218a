import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/common/cssLoop';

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

const styles = StyleSheet.create({
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  turning: cssLoop('rotate(0deg)', 'rotate(360deg)', 1200, 'linear'),
});
