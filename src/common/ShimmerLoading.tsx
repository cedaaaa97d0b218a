import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing } from 'react-native';

import { ShimmerBox, shimmerSweepMs } from '@/common/shimmer';

/** A loading placeholder of the given size with a highlight band sweeping across, again and again. */
export function ShimmerLoading({
  width,
  height,
}: {
  width: DimensionValue;
  height: DimensionValue;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth === 0) return;
    // The web has its own placeholder (ShimmerLoading.web.tsx): here the native driver runs it.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });
  return (
    <ShimmerBox
      width={width}
      height={height}
      bandStyle={{ transform: [{ translateX }] }}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    />
  );
}
