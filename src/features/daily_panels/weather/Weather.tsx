/*
 * Shows the highest temperature of the chosen province, loading on mount and again when the
 * province changes. The loaded condition text is looked up as a picture name, and that name
 * selects the bundled image. A text without a picture leaves the temperature alone, in a smaller
 * style.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import { WeatherCompleted } from '@/data/holders/weather/WeatherState';
import { weatherImages } from '@/features/daily_panels/weather/weatherImages';
import { weatherPictureName } from '@/features/daily_panels/weather/weatherPictureName';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { useCubitListener, useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

/** The middle daily panel: today's highest temperature, with a picture of the conditions. */
export function Weather() {
  const context = useUiContext();
  const cubit = context.weatherRead;
  const province = context.provinceDropdownListRead;
  const state = useCubitState(cubit);

  const _getWeather = (provinceId: number) => void cubit.getWeather(provinceId);
  useCubitListener(province, _getWeather);
  useLoadOnMount(() => {
    // Skips the request when the home start has already begun it for this holder, which would
    // otherwise load the same province twice.
    if (!HomeStartLoads.isBegun(cubit)) _getWeather(province.state);
    // Once when created; later provinces arrive through the listener.
  });

  if (!(state instanceof WeatherCompleted))
    return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  // A completed answer may carry no payload; that draws nothing, just like an error.
  if (state.result == null) return null;
  const { max, conditions } = state.result;
  const temperature = `${max}°`;
  // Missing conditions give undefined here, so past the next check `conditions` is a text from the
  // table and can serve as the picture's label.
  const picture = weatherPictureName(conditions);
  if (picture === undefined) return <Text variant="titleSmall">{temperature}</Text>;
  // One length is used for width and height, so the picture's box is square.
  const side = context.sizes.weatherPictureSize;
  return (
    <View style={styles.row}>
      <Image
        accessibilityIgnoresInvertColors
        source={weatherImages[picture]}
        accessibilityLabel={conditions ?? undefined}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Text variant="titleMedium">{temperature}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
