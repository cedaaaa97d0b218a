/*
 * Draws a circle of fixed size with a centred person icon; its border and icon follow the current
 * theme, while its fill comes from the shared palette.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { decorative } from '@/common/accessibilityProps';
import { avatarSize } from '@/common/AvatarContainer';

/** The avatar circle with a person icon, for a columnist without a portrait. */
export function NoAvatarContainer(_props: { width?: number; height?: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.circle, { borderColor: theme.colors.primary }]}>
      <MaterialCommunityIcons
        {...decorative}
        name="account"
        size={60}
        color={theme.colors.onSurfaceVariant}
      />
    </View>
  );
}

/**
 * The radius is half the side, which turns the square into a circle: a side of 80 would need 40.
 * Theme colours cannot live here, as this runs once at load, outside the hook.
 */
const styles = StyleSheet.create({
  circle: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: palette.placeholder,
    borderWidth: 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
