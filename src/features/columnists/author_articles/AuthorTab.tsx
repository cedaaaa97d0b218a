/*
 * Draws one author as a tab: portrait, name and the selected state for screen readers. It holds no
 * state; the tab bar tells it whether it is focused and takes the press and the layout event back
 * through the callbacks.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import type { Author } from '@/data/models/tessar/author/Author';
import { AuthorPhotoCircle } from '@/features/columnists/author_articles/AuthorPhotoCircle';
import { authorName } from '@/features/columnists/news_common/authorName';

export interface AuthorTabProps {
  author: Author;
  focused: boolean;
  width: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One tab of the authors screen: the portrait above the name, at the tab's bottom. */
export function AuthorTab({ author, focused, width, onPress, onLayout }: AuthorTabProps) {
  const { textTheme, theme, sizes } = useUiContext();
  // The text keeps the blank that stands for a missing part, while the label is trimmed: with only
  // a first name, "Ali " is drawn and "Ali" is read out.
  const name = authorName(author);
  // The height is fixed and the content sits at the bottom, so a name of one line leaves its
  // portrait lower than a name of two.
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      accessibilityLabel={name.trim()}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, { width, height: sizes.authorTabHeight }]}
    >
      <AuthorPhotoCircle size={60} iconSize={40} avatar={author.avatar} />
      <Text
        numberOfLines={2}
        style={[
          textTheme.labelMedium,
          styles.name,
          { color: focused ? theme.colors.primary : theme.colors.onSurfaceVariant },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  name: { textAlign: 'center', marginTop: 4, letterSpacing: 0 },
});
