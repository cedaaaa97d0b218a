import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';

/** The heading of a comment block: "Yorumlar" between two primary-coloured lines. */
export function CommentsHeader() {
  const { primaryColor, textTheme, sizes } = useUiContext();
  const line = [styles.line, { backgroundColor: primaryColor }];
  return (
    // The text itself is the heading: phones announce only an element that is accessible.
    <View style={styles.row}>
      <View style={line} />
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[textTheme.titleLarge, { marginHorizontal: sizes.gutter }]}
      >
        Yorumlar
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
});
