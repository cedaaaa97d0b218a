import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { articleLink, cardLink } from '@/app_service/cardLink';
import { useUiContext } from '@/common/useUiContext';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { AuthorPhotoCircle } from '@/features/columnists/author_articles/AuthorPhotoCircle';
import { authorName } from '@/features/columnists/news_common/authorName';
import { openTodayArticle } from '@/features/columnists/today_articles/openTodayArticle';

const ringColors = palette.storyRing;
const ringSize = 57;
const photoSize = 55;

// The same top-to-bottom gradient as a plain style: the web's gradient view measures its own
// layout (one layout read and a second draw per ring) only to find the angle of a vertical one.
const webRing = {
  backgroundImage: `linear-gradient(180deg, ${ringColors.join(', ')})`,
} as ViewStyle;

/** The story ring around the portrait. */
function Ring({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={[styles.ring, webRing]}>{children}</View>;
  return (
    <LinearGradient
      colors={ringColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.ring}
    >
      {children}
    </LinearGradient>
  );
}

/** One author of the story strip: the portrait in a story ring, then the two names. */
export function StoryTodayArticlesItem({ todayArticle }: { todayArticle: TodayArticle }) {
  const { textTheme } = useUiContext();
  const { author, articles } = todayArticle;
  const firstName = author.firstName?.trim() ?? '';
  const lastName = author.lastName?.trim() ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={authorName(author).trim()}
      disabled={articles.length === 0}
      {...cardLink(articleLink(author.id, articles[0]?.id), () => openTodayArticle(todayArticle))}
      style={styles.item}
    >
      <Ring>
        <View style={styles.white}>
          <AuthorPhotoCircle size={photoSize} iconSize={32} avatar={author.avatar} />
        </View>
      </Ring>
      <Text numberOfLines={1} style={[textTheme.labelSmall, styles.name]}>
        {firstName}
      </Text>
      <Text numberOfLines={1} style={[textTheme.labelSmall, styles.name]}>
        {lastName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', maxWidth: 80 },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {
    width: photoSize + 1,
    height: photoSize + 1,
    borderRadius: (photoSize + 1) / 2,
    backgroundColor: palette.storyRingGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { letterSpacing: 0, textAlign: 'center' },
});
