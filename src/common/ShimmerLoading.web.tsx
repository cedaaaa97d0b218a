import { type DimensionValue, StyleSheet } from 'react-native';

import { cssLoop } from '@/common/cssLoop';
import { ShimmerBox, shimmerSweepMs } from '@/common/shimmer';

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
  return <ShimmerBox width={width} height={height} bandStyle={styles.sweep} />;
}

const styles = StyleSheet.create({
  sweep: cssLoop('translateX(-100%)', 'translateX(100%)', shimmerSweepMs, 'ease-in-out'),
});
