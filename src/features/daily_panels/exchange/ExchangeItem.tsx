import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { namedPicture } from '@/common/accessibilityProps';
import { useUiContext } from '@/common/useUiContext';

const { rising, falling } = palette;

// The currency is told by its glyph alone.
const currencyNames: Record<string, string> = {
  'dollar-sign': 'Dolar',
  'chart-column': 'Sterlin',
  'euro-sign': 'Euro',
  coins: 'Altın',
};

export interface ExchangeItemProps {
  /** The currency's Font Awesome glyph (solid style). */
  icon: string;
  /** "up" for a rise; any other text is a fall. */
  dir: string;
  val: string;
}

/** One rate: the currency in a dark circle, the direction caret, the rate as sent. */
export function ExchangeItem({ icon, dir, val }: ExchangeItemProps) {
  const context = useUiContext();
  const size = context.textTheme.titleSmall.fontSize;
  const up = dir === 'up';
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.circle,
          {
            width: size * 2,
            height: size * 2,
            borderRadius: size,
            backgroundColor: palette.panelIcon,
          },
        ]}
      >
        <FontAwesome6
          {...namedPicture(currencyNames[icon] ?? icon)}
          name={icon}
          size={size}
          color={palette.onPanelIcon}
          solid
        />
      </View>
      <View style={styles.gap} />
      <FontAwesome6
        name={up ? 'caret-up' : 'caret-down'}
        size={size}
        color={up ? rising : falling}
        solid
        {...namedPicture(up ? 'yükseldi' : 'düştü')}
      />
      <Text variant="titleSmall" numberOfLines={1}>
        {val}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  gap: { width: 6 },
});
