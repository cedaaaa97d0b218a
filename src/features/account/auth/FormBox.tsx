/*
 * Lays out a form as a bordered box inside a scrolling page, with spacing taken from the screen
 * size.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useScreenSize } from '@/common/useScreenSize';

/** The rounded, bordered box that holds a form of the sign-in screen, scrolled as a page. */
export function FormBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useTheme();
  // On a 400 by 800 screen the page and the box each get a padding of 20, and the children stand
  // 10 apart.
  const { width, height } = useScreenSize();
  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={{ padding: width / 20 }}
    >
      <View
        testID={testID}
        style={[
          styles.box,
          {
            borderColor: theme.colors.outline,
            backgroundColor: theme.colors.surface,
            padding: width / 20,
            gap: height / 80,
          },
        ]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12 },
});
