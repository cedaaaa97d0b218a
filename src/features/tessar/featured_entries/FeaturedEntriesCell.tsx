/*
 * Renders one featured entry as a pressable link to its detail. The entry's id decides whether the
 * cell reacts to a tap, and its picture address decides between the image and the logo box. The
 * press handlers come from a hook that gets the opening action, or undefined when there is nothing
 * to open.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoImage } from '@/common/NoImage';
import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { useUiContext } from '@/extensions/useUiContext';
import { openEntryDetail } from '@/features/tessar/entry_carousel/openEntryDetail';
import { useTapWithoutDrag } from '@/features/tessar/entry_carousel/useTapWithoutDrag';

/** One entry of a featured page: its picture over a two-line title. */
export function FeaturedEntriesCell({ viewModel }: { viewModel: FeaturedEntryViewModel }) {
  const context = useUiContext();
  // Only the logo box reads this height; the image fills its box through `styles.fill`.
  const [pictureHeight, setPictureHeight] = useState(0);
  const title = viewModel.title?.trim() ?? '';
  // An id of 0 still counts as present, since only null and undefined disable the cell. The check
  // has to come before `openEntryDetail`, which would turn a missing id into entry 0.
  const id = viewModel.id;
  // Without an id there is nothing to open.
  const tap = useTapWithoutDrag(id == null ? undefined : () => openEntryDetail(id));
  const onPictureLayout = (event: LayoutChangeEvent) =>
    setPictureHeight(event.nativeEvent.layout.height);

  // On a 400 by 800 device the side margins are 5 each and the gap above the title is 8.
  // `disabled` comes after the spread handlers, so it wins over a value they might carry.
  return (
    <Pressable
      style={[styles.cell, { marginHorizontal: context.deviceWidth / 80 }]}
      {...tap}
      disabled={id == null}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <View
        style={styles.picture}
        onLayout={onPictureLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
      >
        {viewModel.imageUrl == null ? (
          <NoImage height={pictureHeight} />
        ) : (
          // A failed load leaves the box empty.
          <Image source={{ uri: viewModel.imageUrl }} resizeMode="cover" style={styles.fill} />
        )}
      </View>
      <View style={{ height: context.deviceHeight / 100 }} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[context.textTheme.titleSmall, styles.title]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: 'transparent' },
  picture: { flex: 1, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  title: { fontWeight: '400', letterSpacing: 0 },
});
