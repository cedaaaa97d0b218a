/*
 * Draws one tile of the related entries grid: a square-ish picture area that takes the free
 * height, with a title of at most two lines under it. The tile measures its own picture area and
 * remembers whether the picture failed to load, and these two states decide what fills the area. A
 * press goes through cardLink to the open function, which stores the entry as a preview and then
 * replaces the detail on the stack with a new one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardLink, entryLink } from '@/app_service/cardLink';
import { NavigationService } from '@/app_service/NavigationService';
import { NoImage } from '@/common/NoImage';
import { useUiContext } from '@/common/useUiContext';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';

/**
 * One related entry. A tap closes the detail being read and opens this one, so the reader
 * moves along without the stack growing: back leads to the screen the first detail came from.
 */
export function EntriesByCategoryGridItem({ entry }: { entry: EntryViewModel }) {
  const { textTheme, sizes } = useUiContext();
  // NoImage takes its height as a number, so the flexed area is measured in onLayout; it is 0
  // until the first layout.
  const [pictureHeight, setPictureHeight] = useState(0);
  const [failed, setFailed] = useState(false);
  const title = entry.title?.trim() ?? '';

  const open = () => {
    // Stored before navigating, so the preview is already there when the new detail is made. An
    // entry without an id uses 0 both here and in the route, which keeps the two in step.
    StoryPreviews.put('entry', entry.id ?? 0, entry);
    NavigationService.pop();
    NavigationService.push('EntryDetailScreen', { entryId: entry.id ?? 0 });
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      {...cardLink(entryLink(entry.id), open)}
      style={({ pressed }) => [
        styles.tile,
        { marginHorizontal: sizes.cellMargin },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={styles.picture}
        onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}
      >
        {entry.imageUrl == null ? (
          <NoImage height={pictureHeight} />
        ) : failed ? null : (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: entry.imageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={{ height: sizes.captionGap }} />
      <Text style={[textTheme.titleSmall, styles.title]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: 'transparent' },
  picture: { flex: 1, overflow: 'hidden' },
  title: { fontWeight: '400', letterSpacing: 0 },
  pressed: { opacity: 0.6 },
});
