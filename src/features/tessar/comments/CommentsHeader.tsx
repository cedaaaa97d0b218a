/*
 * Draws a fixed heading whose text sits centred between two rules, announced to assistive
 * technology as a header.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUiContext } from '@/extensions/useUiContext';

/** The heading of a comment block: "Yorumlar" between two primary-coloured lines. */
export function CommentsHeader() {
  const { primaryColor, textTheme, deviceWidth } = useUiContext();
  const line = [styles.line, { backgroundColor: primaryColor }];
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={line} />
      <Text style={[textTheme.titleLarge, { marginHorizontal: deviceWidth / 40 }]}>Yorumlar</Text>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share equally whatever width the text and its margins leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
});
