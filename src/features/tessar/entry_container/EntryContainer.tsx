/*
 * Draws a bordered card of fixed height from a title and a picture address, either of which may be
 * missing. The title keeps its natural height at the bottom and the picture box flexes into the
 * rest. Layout reports that box's height, which in turn sizes the logo box shown when there is no
 * picture to draw.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoImage } from '@/common/NoImage';
import { useUiContext } from '@/extensions/useUiContext';

export interface EntryContainerProps {
  /** Unconstrained when absent. */
  width?: number;
  height: number;
  title?: string | null;
  imageUrl?: string | null;
}

/**
 * The entry card of the lists: the picture over the title. A picture that fails to load is
 * replaced by the logo box for as long as the card lives.
 */
export function EntryContainer({ width, height, title, imageUrl }: EntryContainerProps) {
  const context = useUiContext();
  const [pictureFailed, setPictureFailed] = useState(false);
  // Stays 0 until the first layout event, so a logo box shown from the start is first rendered
  // with height 0, then again with the measured one.
  const [pictureHeight, setPictureHeight] = useState(0);
  // A device 400 wide gives 8, shared by the card, the picture's top corners and the logo box.
  const radius = context.deviceWidth / 50;
  const shownTitle = title?.trim() ?? '';
  const onPictureLayout = (event: LayoutChangeEvent) =>
    setPictureHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={[
        styles.card,
        { width, height, borderRadius: radius, borderColor: context.primaryColor },
      ]}
    >
      <View
        style={styles.picture}
        onLayout={onPictureLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={shownTitle}
      >
        {imageUrl == null || pictureFailed ? (
          <NoImage height={pictureHeight} radius={radius} />
        ) : (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={[styles.image, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
            onError={() => setPictureFailed(true)}
          />
        )}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[context.textTheme.titleMedium, styles.title]}
      >
        {shownTitle}
      </Text>
    </View>
  );
}

/**
 * The image is positioned absolutely so that its own size cannot stretch the flexed box whose
 * height is measured.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.1, overflow: 'hidden' },
  picture: { flex: 1, overflow: 'hidden' },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  title: { fontWeight: '400', letterSpacing: 0, margin: 16 },
});
