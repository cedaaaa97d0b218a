import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { type ObservableValue, useValueCell } from '@/state/hooks';

/** Every dot's diameter, and so the row's height. */
export const pageDotSize = 8;

/**
 * A centred row of page dots bound to a cell holding the current page: only this row redraws
 * when the page changes.
 */
export function PageDots({
  cell,
  count,
  testID,
}: {
  cell: ObservableValue<number>;
  count: number;
  testID?: string;
}) {
  const theme = useTheme();
  const current = useValueCell(cell);
  if (count === 0) return null;
  const active = theme.colors.primary;
  const inactive = theme.colors.primaryContainer ?? theme.colors.primary;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      // A label needs a role on the web; the dots are a picture of the position.
      accessibilityRole="image"
      accessibilityLabel={`Sayfa ${Math.min(current, count - 1) + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID == null ? undefined : `${testID}-${index}`}
          style={[
            styles.dot,
            index > 0 && styles.spaced,
            { backgroundColor: index === current ? active : inactive },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: pageDotSize, height: pageDotSize, borderRadius: pageDotSize / 2 },
  spaced: { marginLeft: pageDotSize },
});
