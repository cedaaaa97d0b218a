/*
 * Covers the weather panel and the lookup from condition text to picture name. The lookup tests
 * compare the table with the bundled pictures in both directions. The panel tests stub the service
 * before rendering, flush the load, and tell the two layouts apart by font size: titleMedium
 * beside a picture, titleSmall for the temperature alone.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Weather } from '@/features/daily_panels/weather/Weather';
import { weatherImages } from '@/features/daily_panels/weather/weatherImages';
import {
  weatherConditionTable,
  weatherPictureName,
} from '@/features/daily_panels/weather/weatherPictureName';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * Flattening merges a style array into one object, so the size can be read however the text
 * component nests its styles.
 */
function fontSize(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

/**
 * Calls back at once with the model, or with the error when `fail` is set. The spy is returned so
 * that a test can read the requested province ids.
 */
function answer(model: WeatherModel | undefined, fail = false) {
  return jest
    .spyOn(TessarApiService.prototype, 'getWeather')
    .mockImplementation(async (_id, onError, onResult) => (fail ? onError() : onResult(model)));
}

/**
 * The flush lets the load begun on mount reach the panel; without it the panel would still be
 * drawing nothing.
 */
async function renderPanel() {
  const view = renderWithProviders(<Weather />, { withNavigation: false });
  await act(async () => {});
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('weatherPictureName', () => {
  it.each([
    ['Parçalı Bulutlu', 'parcali-bulutlu'],
    ['Kuvvetli Gökgürültülü Sağanak Yağışlı', 'kuvvetli-gokgurultulu-saganak-yagisli'],
    ['Toz veya Kum Fırtınası', 'toz-veya-kum-firtinasi'],
    ['parçalı bulutlu', undefined],
    ['Parçalı  Bulutlu', undefined],
    [null, undefined],
  ])('%j gives %j', (text, name) => {
    expect(weatherPictureName(text)).toBe(name);
  });

  it('gives each condition text of the table its own bundled picture', () => {
    const names = weatherConditionTable.map(([, name]) => name);
    const texts = weatherConditionTable.map(([text]) => text);
    // A set drops duplicates, so equal sizes prove that no text and no name occurs twice. A
    // repeated text would hide its later row, since the lookup stops at the first match.
    expect(new Set(texts).size).toBe(texts.length);
    expect(new Set(names).size).toBe(names.length);
    // Every picture is reached by one text, and every text finds its picture.
    expect([...names].sort()).toEqual(Object.keys(weatherImages).sort());
    for (const [text, name] of weatherConditionTable) {
      expect(weatherPictureName(text)).toBe(name);
      expect(weatherImages[name]).toBeDefined();
    }
  });
});

describe('Weather', () => {
  it('shows the picture and the highest temperature for a known condition', async () => {
    answer({ max: 17, conditions: 'Parçalı Bulutlu' });
    await renderPanel();
    expect(fontSize('17°')).toBe(MD3LightTheme.fonts.titleMedium.fontSize);
    expect(screen.getByLabelText('Parçalı Bulutlu').props.source).toBe(
      weatherImages['parcali-bulutlu'],
    );
  });

  it.each([
    ['an unknown condition', { max: -2, conditions: 'parçalı bulutlu' }, '-2°'],
    ['no forecast', { max: 0 }, '0°'],
  ])('shows only the temperature for %s', async (_case, model, text) => {
    // The second case has a highest temperature of 0 and no conditions: zero is a valid value and
    // must appear as "0°", not be taken for a missing result.
    answer(model);
    await renderPanel();
    expect(fontSize(text)).toBe(MD3LightTheme.fonts.titleSmall.fontSize);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: 'parçalı bulutlu' })).toHaveLength(
      0,
    );
  });

  it.each([
    ['a failure', undefined, true],
    ['no payload', undefined, false],
  ])('shows nothing after %s', async (_case, model, fail) => {
    answer(model, fail);
    await renderPanel();
    // The degree sign is part of the temperature text, so its absence means that no temperature
    // was drawn.
    expect(screen.queryByText(/°/)).toBeNull();
  });

  it('loads the chosen province and reloads when it changes', async () => {
    const load = answer({ max: 20 });
    const { registry } = await renderPanel();
    expect(load.mock.calls.map((c) => c[0])).toEqual([34]);
    await act(async () => registry.get(ProvinceCubit).emit(6));
    // The same province again changes nothing.
    await act(async () => registry.get(ProvinceCubit).emit(6));
    expect(load.mock.calls.map((c) => c[0])).toEqual([34, 6]);
  });
});
