import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { cardLink, entryLink } from '@/app_service/cardLink';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { lastMinuteTitle } from '@/features/front_page/last_minute/lastMinuteTitle';
import { typewriterCursor, TypewriterText } from '@/features/front_page/last_minute/TypewriterText';
import { openEntryDetail } from '@/features/stories/entry_carousel/openEntryDetail';
import { useTapWithoutDrag } from '@/features/stories/entry_carousel/useTapWithoutDrag';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/**
 * One ticker page: the post's title, typed while `typing` (a new `typingKey` types it anew),
 * else at rest; only the cursor while it waits for its first typing (with reduced motion, which
 * types nothing, the title). A tap opens the post; a post without id ignores taps.
 */
export function LastMinutePage({
  post,
  typing,
  typingKey,
  untyped = false,
  style,
  onTyped,
}: {
  post: EntryViewModel;
  typing: boolean;
  typingKey: string;
  untyped?: boolean;
  style: StyleProp<TextStyle>;
  onTyped: () => void;
}) {
  const id = post.id;
  const tap = useTapWithoutDrag(
    id == null ? undefined : () => openEntryDetail(id, { title: post.title }),
  );
  const text = lastMinuteTitle(post.title);
  const reducedMotion = useReducedMotion();
  const waiting = untyped && !reducedMotion;
  return (
    <Pressable
      style={styles.page}
      {...tap}
      {...cardLink(entryLink(id), tap.onPress)}
      disabled={id == null}
      accessibilityRole="link"
    >
      {typing ? (
        <TypewriterText
          key={typingKey}
          text={text}
          style={style}
          testID="last-minute-title"
          onFinished={onTyped}
        />
      ) : (
        <Text style={style} accessibilityLabel={waiting ? text : undefined}>
          {waiting ? typewriterCursor : text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', justifyContent: 'center' },
});
