/*
 * Draws one author's entry as a pressable row and opens that author's first article. Only the
 * first article counts for the title, the link and whether the row can be pressed; further ones
 * are not shown here. On a press the whole entry goes to openTodayArticle.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { articleLink, cardLink } from '@/app_service/cardLink';
import { useUiContext } from '@/common/useUiContext';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { AuthorPhotoCircle } from '@/features/columnists/author_articles/AuthorPhotoCircle';
import { authorName } from '@/features/columnists/news_common/authorName';
import { openTodayArticle } from '@/features/columnists/today_articles/openTodayArticle';

/** One row of today's articles: the portrait, then the first article's title and the name. */
export function TodayArticlesItem({ todayArticle }: { todayArticle: TodayArticle }) {
  const { textTheme, theme, sizes } = useUiContext();
  const { author, articles } = todayArticle;
  // Undefined for an empty list, which the optional chaining below and the disabled prop rely on.
  const first = articles[0];
  const title = first?.title?.trim() ?? '';
  // Holds a blank even when a part is missing. The label trims it, so an author with only the last
  // name Kaya and an untitled article is labelled "Kaya: ".
  const name = authorName(author);
  // The spread stands after the role, label and disabled props and before the style, so on a
  // shared name cardLink wins over the first three but not over the style.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${name.trim()}: ${title}`}
      // An author listed without an article has nothing to open.
      disabled={first === undefined}
      {...cardLink(articleLink(author.id, first?.id), () => openTodayArticle(todayArticle))}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: sizes.gutter,
          paddingVertical: sizes.rowGap,
          backgroundColor: pressed ? theme.colors.surfaceVariant : 'transparent',
        },
      ]}
    >
      <AuthorPhotoCircle size={60} iconSize={42} avatar={author.avatar} />
      <View style={[styles.texts, { marginLeft: sizes.besidePicture }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[textTheme.titleMedium, styles.title]}>
          {title}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.name, { color: theme.colors.primary }]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left by the portrait, which is what makes a long title wrap and end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: '300', letterSpacing: 0 },
  name: { marginTop: 4, letterSpacing: 0 },
});
