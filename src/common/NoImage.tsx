import { type DimensionValue, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Logo } from '@/app_frame/Logo';

/** The stand-in of a missing picture: the primary colour with the logo in the middle. */
export function NoImage({ height, radius }: { height: DimensionValue; radius?: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          height,
          backgroundColor: theme.colors.primary,
          borderTopLeftRadius: radius ?? 0,
          borderTopRightRadius: radius ?? 0,
        },
      ]}
    >
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
