import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { FirstViewPictures } from '@/common/FirstViewPictures';
import { NoImage } from '@/common/NoImage';
import { NetworkPicture } from '@/platform/picture/NetworkPicture';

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

  return (
    <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={label}>
      {imageUrl == null || failed ? (
        <MeasuredNoImage radius={radius} />
      ) : (
        <NetworkPicture
          uri={imageUrl}
          turn={FirstViewPictures.turnOf(imageUrl)}
          topRadius={radius}
          onError={noImageOnFailure ? () => setFailed(true) : undefined}
        />
      )}
    </View>
  );
}

/**
 * The logo box as tall as the picture's place. Only this box measures its layout: a picture
 * shown needs no measure (a layout read and a second draw for every card of a list).
 */
function MeasuredNoImage({ radius }: { radius?: number }) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <NoImage height={height} radius={radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
