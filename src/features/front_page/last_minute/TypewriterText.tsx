import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

export const typewriterCharacterMs = 30;
export const typewriterPauseMs = 1000;
export const typewriterCursor = '_';

/**
 * Types its text once, a character at a time behind a cursor, then pauses and reports the end.
 * Only this text redraws while it types. A new key starts it again. With reduced motion the
 * whole text is shown at once, and the end is reported when the typing and pause would have
 * ended, so what follows keeps its timing.
 */
export function TypewriterText({
  text,
  style,
  onFinished,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  onFinished?: () => void;
  testID?: string;
}) {
  const [characters] = useState(() => Array.from(text));
  const reducedMotion = useReducedMotion();
  // Read once: a setting changed while a text types takes effect from the next text.
  const [whole] = useState(reducedMotion);
  const [typed, setTyped] = useState(whole ? characters.length : 0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    // One clock for the whole text, so the pace does not depend on how fast it redraws.
    let count = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      pause = setTimeout(() => finished.current?.(), typewriterPauseMs);
    };
    if (whole || characters.length === 0) {
      pause = setTimeout(
        () => finished.current?.(),
        characters.length * typewriterCharacterMs + typewriterPauseMs,
      );
      return () => clearTimeout(pause);
    }
    const typing = setInterval(() => {
      count += 1;
      setTyped(count);
      if (count >= characters.length) {
        clearInterval(typing);
        finish();
      }
    }, typewriterCharacterMs);
    return () => {
      clearInterval(typing);
      clearTimeout(pause);
    };
  }, [characters, whole]);

  const done = typed >= characters.length;
  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {characters.slice(0, typed).join('')}
      {done ? '' : typewriterCursor}
    </Text>
  );
}
