import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export const typewriterCharacterMs = 30;
export const typewriterPauseMs = 1000;
export const typewriterCursor = '_';

/**
 * Types its text once, a character at a time behind a cursor, then pauses and reports the end.
 * Only this text redraws while it types. A new key starts it again.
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
  const [typed, setTyped] = useState(0);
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
    if (characters.length === 0) {
      finish();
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
  }, [characters]);

  const done = typed >= characters.length;
  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {characters.slice(0, typed).join('')}
      {done ? '' : typewriterCursor}
    </Text>
  );
}
