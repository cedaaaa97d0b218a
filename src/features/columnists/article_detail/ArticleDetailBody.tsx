import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AvatarContainer } from '@/common/AvatarContainer';
import { NoAvatarContainer } from '@/common/NoAvatarContainer';
import { scaledText, useTextScale } from '@/common/useTextScale';
import { useUiContext } from '@/common/useUiContext';
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { OtherArticles } from '@/features/columnists/article_detail/OtherArticles';
import { articleDateLine } from '@/features/columnists/news_common/articleDateLine';
import { authorName } from '@/features/columnists/news_common/authorName';
import { authorPhoto } from '@/features/columnists/news_common/authorPhoto';
import { CommentsHeader } from '@/features/comments/CommentsHeader';
import { CommnetsInDetail } from '@/features/comments/CommnetsInDetail';
import { EntryHtmlParser } from '@/features/stories/entry_html/EntryHtmlParser';

export interface ArticleDetailBodyProps {
  article: ArticleDetail;
  /**
   * Comes from the route, not from `article.author`, so the other articles can be listed even when
   * the article names no author.
   */
  authorId: number;
  onWriteComment: () => void;
}

/** The article in full: the author, date, title and text, other articles, comments. */
export function ArticleDetailBody({ article, authorId, onWriteComment }: ArticleDetailBodyProps) {
  const { textTheme, primaryColor, sizes } = useUiContext();
  // Enlarges the HTML text only; the title reads the scale for itself.
  const scale = useTextScale();
  const author = article.author;
  // One style for the rules on both sides of the heading: `flex: 1` gives each half of the width
  // that the heading leaves.
  const line = [styles.line, { backgroundColor: primaryColor }];
  // Undefined when there is no picture to show, which selects the "Fotoğraf yok" portrait. Without
  // an author the whole block is left out, whatever this holds.
  const photo = authorPhoto(author?.avatar);
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: sizes.gutter,
        paddingVertical: sizes.rowGap,
      }}
    >
      {author != null ? (
        <View style={[styles.centred, { marginBottom: sizes.headingGap }]}>
          {photo === undefined ? (
            <View accessible accessibilityRole="image" accessibilityLabel="Fotoğraf yok">
              <NoAvatarContainer width={90} height={90} />
            </View>
          ) : (
            <AvatarContainer
              width={90}
              height={90}
              url={photo}
              accessibilityLabel={authorName(author).trim()}
            />
          )}
          <Text style={[textTheme.titleMedium, styles.plain, styles.centredText]}>
            {authorName(author)}
          </Text>
        </View>
      ) : null}
      <Text style={[textTheme.labelMedium, styles.plain, styles.centredText]}>
        {articleDateLine(article.publishedAt)}
      </Text>
      <ArticleTitle title={article.title} />
      <EntryHtmlParser html={article.body ?? ''} fontScale={scale} />
      <View style={[styles.heading, { marginTop: sizes.itemGap }]}>
        <View style={line} />
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[textTheme.titleMedium, { marginHorizontal: sizes.gutter }]}
        >
          Yazarın Diğer Yazıları
        </Text>
        <View style={line} />
      </View>
      <OtherArticles authorId={authorId} />
      <View style={{ height: sizes.rowGap }} />
      <CommentsHeader />
      <CommnetsInDetail entryId={article.id ?? 0} />
      <Button mode="contained" onPress={onWriteComment} style={styles.wide}>
        Yorum Yap
      </Button>
    </ScrollView>
  );
}

/**
 * Trims the title, so " Birinci yazı " is drawn as "Birinci yazı". A missing title still draws an
 * empty line with its margins.
 */
function ArticleTitle({ title }: { title?: string | null }) {
  const { textTheme, sizes } = useUiContext();
  const scale = useTextScale();
  return (
    <Text
      accessibilityRole="header"
      testID="story-title"
      style={[
        scaledText(textTheme.headlineSmall, scale),
        styles.plain,
        { marginVertical: sizes.rowGap },
      ]}
    >
      {title?.trim() ?? ''}
    </Text>
  );
}

/** The tapped card's title where the article's title comes, above `children`. */
export function ArticlePreview({
  title,
  children,
}: {
  title?: string | null;
  /**
   * What stands below the title: the progress ring while loading, or the failure notice with its
   * retry.
   */
  children: ReactNode;
}) {
  // `flexGrow: 1` below stretches the content to at least the height of the scroll view, so the
  // children can use the space under a short title.
  const { sizes } = useUiContext();
  return (
    <ScrollView
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: sizes.gutter,
        paddingVertical: sizes.rowGap,
      }}
    >
      <ArticleTitle title={title} />
      {children}
    </ScrollView>
  );
}

/**
 * `plain` has to come after the theme's text style in a style array, since the later entry wins
 * and resets the letter spacing.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: 6 },
  plain: { letterSpacing: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  wide: { alignSelf: 'stretch' },
});
