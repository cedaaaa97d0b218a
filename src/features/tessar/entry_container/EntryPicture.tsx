import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { NoImage } from '@/common/NoImage';

export interface EntryPictureProps {
  imageUrl?: string | null;
  /** What a screen reader says for the picture: the entry's title. */
  label: string;
  /** Rounds the top corners of the picture and of the logo box. */
  radius?: number;
  /**
   * Whether a picture that fails to load gives way to the logo box, for as long as this view
   * lives; otherwise the box stays empty.
   */
  noImageOnFailure?: boolean;
}

/** An entry's picture filling the height left over, or the logo box when it has none. */
export function EntryPicture({
  imageUrl,
  label,
  radius,
  noImageOnFailure = false,
}: EntryPictureProps) {
  const [failed, setFailed] = useState(false);
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={styles.picture}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {imageUrl == null || failed ? (
        <NoImage height={height} radius={radius} />
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[styles.image, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
          onError={noImageOnFailure ? () => setFailed(true) : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
