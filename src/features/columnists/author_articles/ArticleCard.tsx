/*
 * Draws one article as a pressable card and keeps no state of its own. The caller decides what a
 * press does and may add an address; both go through cardLink, whose props are spread onto the
 * Pressable. Colours, text styles and padding come from the UI context, so the card follows the
 * theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AddressedRoute } from '@/app_service/addresses';
import { cardLink } from '@/app_service/cardLink';
import { namedPicture } from '@/common/accessibilityProps';
import { useUiContext } from '@/common/useUiContext';
import type { Article } from '@/data/models/tessar/article/Article';
import { articleDateLine } from '@/features/columnists/news_common/articleDateLine';

export interface ArticleCardProps {
  article: Article;
  onPress: () => void;
  /** The article's address: on the web the card is a link to it. */
  link?: AddressedRoute;
}

/** One article of a columnist: its title, then the date and a read-more sign. */
export function ArticleCard({ article, onPress, link }: ArticleCardProps) {
  const { primaryColor, textTheme, theme, sizes } = useUiContext();
  // A missing title becomes the empty text, so the card still draws and its label is a string; a
  // blank title ends up the same way.
  const title = article.title?.trim() ?? '';
  // The role, label and style stand after the cardLink spread, so they win over props of the same
  // name from it. The style is a function because the background depends on the pressed state.
  return (
    <Pressable
      {...cardLink(link, onPress)}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: primaryColor,
          padding: sizes.cardPadding,
          backgroundColor: pressed ? theme.colors.surfaceVariant : 'transparent',
        },
      ]}
    >
      <Text style={[textTheme.titleMedium, styles.plain]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={[textTheme.labelMedium, styles.plain]}>
          {articleDateLine(article.publishedAt)}
        </Text>
        <MaterialCommunityIcons
          name="chevron-right-circle-outline"
          size={22}
          color={primaryColor}
          {...namedPicture('Devamını oku')}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderRadius: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  plain: { letterSpacing: 0 },
});
