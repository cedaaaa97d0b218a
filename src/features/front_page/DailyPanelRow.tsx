/*
 * Draws three equal cells of a fixed height with a thin line between them. The middle cell is one
 * button: it shows the weather above the name of the chosen province, and a press opens the
 * province list. The row holds only the id from the province holder and looks the name up at each
 * draw, so a new choice changes the line without a reload of the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { NavigationService } from '@/app_service/NavigationService';
import { decorative } from '@/common/accessibilityProps';
import { useUiContext } from '@/common/useUiContext';
import { Province } from '@/data/models/tessar/province/Province';
import { Exchange } from '@/features/daily_panels/exchange/Exchange';
import { PrayerTimes } from '@/features/daily_panels/prayer_times/PrayerTimes';
import { Weather } from '@/features/daily_panels/weather/Weather';
import { useCubitState } from '@/state/hooks';

/**
 * Read once, when the module loads, like the style sheet that uses it; the pin's colour, in
 * contrast, is taken from the current theme at each draw.
 */
const dividerColor = palette.panelDivider;

/**
 * An id that is not in the list gives an empty name, so the row still draws, with the pin alone.
 */
function provinceName(id: number): string {
  return Province.all.find((province) => province.id === id)?.name ?? '';
}

/** The home screen's row of three daily panels: rates, weather with the province, prayer time. */
export function DailyPanelRow() {
  const context = useUiContext();
  const provinceId = useCubitState(context.provinceDropdownListRead);
  const fonts = context.textTheme;
  // The pin follows the small label's font size, not that of the `titleSmall` text beside it.
  const iconSize = fonts.labelSmall.fontSize;
  return (
    <View style={[styles.row, { height: context.sizes.panelRowHeight }]}>
      <View style={styles.cell}>
        <Exchange />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityHint="İl seçimini açar"
        style={styles.cell}
        onPress={() => NavigationService.push('ProvinceListScreen')}
      >
        <Weather />
        <View style={styles.provinceLine}>
          <MaterialCommunityIcons
            {...decorative}
            name="map-marker"
            size={iconSize}
            color={context.theme.colors.onSurface}
          />
          <Text variant="titleSmall" numberOfLines={1} style={styles.provinceName}>
            {provinceName(provinceId)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.cell}>
        <PrayerTimes />
      </View>
    </View>
  );
}

/**
 * The cells share what the two dividers leave: in a row 362 wide, (362 - 2) / 3 = 120 each.
 * Because the row's height is fixed, a cell clips content that outgrows it instead of pushing the
 * sections below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: dividerColor },
  provinceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  provinceName: { fontWeight: '300' },
});
