import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export const flickerCycleMs = 1600;
export const flickerPauseMs = 100;

// Opacity steps of one cycle: a few quick flashes, then steady until the cycle ends.
const steps: readonly [opacity: number, ms: number][] = [
  [1, 80],
  [0.15, 80],
  [1, 80],
  [0.35, 120],
  [1, 80],
  [0.6, 100],
  [1, 100],
];
const steadyMs = flickerCycleMs - steps.reduce((sum, [, ms]) => sum + ms, 0);

/** A text that flickers in every cycle, with a short pause between cycles; runs while `running`. */
export function FlickerText({
  text,
  style,
  running,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  running: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!running) {
      opacity.setValue(1);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, easing: Easing.linear, useNativeDriver });
    opacity.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        ...steps.map(([value, ms]) => step(value, ms)),
        Animated.delay(steadyMs),
        step(0, 0),
        Animated.delay(flickerPauseMs),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [running, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Text style={style}>{text}</Text>
    </Animated.View>
  );
}
