/*
 * Draws a fixed-size grey circle and lays the picture over it only while there is a usable address
 * and no load error has been reported. The circle itself is always rendered, so a missing address
 * and a failed load look the same and take the same space.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '@/app_frame/palette';

export const avatarSize = 90;

/** A columnist's portrait in a grey circle; a picture that fails leaves the grey circle. */
export function AvatarContainer({
  url,
  accessibilityLabel,
}: {
  width?: number;
  height?: number;
  url?: string;
  accessibilityLabel?: string;
}) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  // An absent or whitespace-only url becomes '', and then no Image is mounted at all.
  const address = url?.trim() ?? '';
  return (
    <View style={[styles.circle, { borderColor: theme.colors.primary }]}>
      {address !== '' && !failed ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel != null}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The image fills the square box; overflow 'hidden' with radius 90 / 2 = 45 cuts it round.
 */
const styles = StyleSheet.create({
  circle: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: palette.placeholder,
    borderWidth: 0.1,
    overflow: 'hidden',
  },
});
