/*
 * Turns one comment view model into a bordered card. Name and body are trimmed and handed to the
 * HTML renderer, each with a base style made from the theme and the current text scale, while the
 * date goes through a plain Text as it came. A name or body that is empty after trimming gets no
 * renderer at all.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTextScale } from '@/common/useTextScale';
import { useUiContext } from '@/common/useUiContext';
import type { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';
import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';
import type { HtmlBaseStyle } from '@/platform/html_renderer/HtmlRendererProps';

/**
 * One reader comment: the name and the date on a row, the text below. Anyone may write them,
 * so only their text formatting is drawn, and links stay inert.
 */
export function CommentCard({ comment }: { comment: CommentViewModel }) {
  const { primaryColor, textTheme, theme, sizes } = useUiContext();
  const color = theme.colors.onSurface;
  const scale = useTextScale();
  // The memo keeps the same style object from render to render until the theme, the colour or the
  // scale changes. With a scale of 1.5, a 16 point title font becomes 24.
  const nameStyle = useMemo<HtmlBaseStyle>(
    () => ({
      fontSize: textTheme.titleMedium.fontSize * scale,
      fontWeight: textTheme.titleMedium.fontWeight,
      color,
    }),
    [textTheme, color, scale],
  );
  const bodyStyle = useMemo<HtmlBaseStyle>(
    () => ({ fontSize: textTheme.bodyLarge.fontSize * scale, fontWeight: '300', color }),
    [textTheme, color, scale],
  );
  // A missing name and one made of blanks both end as '', so a single test below covers both; '
  // Okur 1 ' becomes 'Okur 1'.
  const name = comment.name?.trim() ?? '';
  const body = comment.body?.trim() ?? '';
  return (
    <View
      style={[styles.card, { borderColor: primaryColor, padding: sizes.gutter }]}
      accessibilityLabel="Yorum"
    >
      <View style={styles.row}>
        <View style={styles.name}>
          {name === '' ? null : (
            <HtmlRenderer html={name} baseStyle={nameStyle} textFormattingOnly />
          )}
        </View>
        <Text style={textTheme.labelSmall}>{comment.date ?? ''}</Text>
      </View>
      <View style={{ height: sizes.captionGap }} />
      {body === '' ? null : <HtmlRenderer html={body} baseStyle={bodyStyle} textFormattingOnly />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
