/*
 * Shows the next prayer from the prayer times holder and asks that holder to load whenever the
 * province changes. The first load happens on mount, unless the home start has already begun it
 * for the same holder. Until a completed state arrives, and after an error, the panel draws
 * nothing.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { decorative } from '@/common/accessibilityProps';
import { useUiContext } from '@/common/useUiContext';
import { PrayerTimesCompleted } from '@/data/holders/prayer_times/PrayerTimesState';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { useCubitListener, useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

const panelIcon = palette.panelIcon;

/** The right daily panel: the next prayer of the day and its time. */
export function PrayerTimes() {
  const context = useUiContext();
  const cubit = context.prayerTimesRead;
  const province = context.provinceDropdownListRead;
  const state = useCubitState(cubit);

  // One function serves both the listener and the mount effect; `void` drops the promise, since
  // the outcome is read from the holder's state.
  const _getPrayerTimes = (provinceId: number) => void cubit.getPrayerTimes(provinceId);
  useCubitListener(province, _getPrayerTimes);
  useEffect(() => {
    // Without this check a load already begun at home start would be sent a second time for the
    // same province.
    if (!HomeStartLoads.isBegun(cubit)) _getPrayerTimes(province.state);
    // Once when created; later provinces arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After this return `state` is narrowed to the completed state, so `label` and `time` can be
  // read below. The three remaining states are named one by one and each draws nothing.
  if (!(state instanceof PrayerTimesCompleted))
    return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  return (
    <View style={styles.row}>
      <FontAwesome6
        {...decorative}
        name="mosque"
        size={context.textTheme.titleLarge.fontSize}
        color={panelIcon}
        solid
      />
      <View style={styles.gap} />
      <View style={styles.column}>
        <Text variant="titleSmall" style={styles.light}>
          {state.label}
        </Text>
        <Text variant="titleSmall" style={styles.light}>
          {state.time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 6 },
  column: { alignItems: 'center' },
  light: { fontWeight: '300' },
});
