import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/** How long the old theme's background takes to fade out after a theme change. */
export const themeFadeDuration = 200;

/**
 * A cheap theme transition: when the background colour changes, a layer of the old colour
 * covers the app and fades out over 200 ms; nothing is re-rendered frame by frame. With
 * reduced motion the new theme is simply there.
 */
export function ThemeFade({ color }: { color: string }) {
  const reducedMotion = useReducedMotion();
  const previous = useRef(color);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadeColor, setFadeColor] = useState<string | undefined>();

  useEffect(() => {
    if (previous.current === color) return;
    const from = previous.current;
    previous.current = color;
    if (reducedMotion) return;
    setFadeColor(from);
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: themeFadeDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setFadeColor(undefined);
    });
    return () => animation.stop();
    // Only a new colour starts a fade; the setting decides whether there is one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [color, opacity]);

  if (fadeColor == null || reducedMotion) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="theme-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity }]}
    />
  );
}
