import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { authorPhoto } from '@/features/columnists/news_common/authorPhoto';

/** Grey shade 300: what shows while a portrait loads and after it fails. */
export const photoCircleGrey = palette.placeholder;
const iconGrey = palette.placeholderIcon;

export interface AuthorPhotoCircleProps {
  /** Diameter in logical pixels. */
  size: number;
  /** Size of the person icon shown when the author has no photo. */
  iconSize: number;
  avatar?: string;
}

/**
 * A columnist's portrait in a grey circle with a thin primary border. Without a photo (no
 * address, or the site's own address) a person icon stands in; a picture that cannot be loaded
 * leaves the grey circle.
 */
export function AuthorPhotoCircle({ size, iconSize, avatar: given }: AuthorPhotoCircleProps) {
  const theme = useTheme();
  const avatar = authorPhoto(given);
  const [failedAddress, setFailedAddress] = useState<string | undefined>();
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: theme.colors.primary,
  };
  return (
    <View style={[styles.circle, circle]}>
      {avatar == null ? (
        <MaterialCommunityIcons
          name="account"
          size={iconSize}
          color={iconGrey}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Fotoğraf yok"
        />
      ) : failedAddress === avatar ? null : (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: avatar }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailedAddress(avatar)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: photoCircleGrey,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
