/*
 * Checks that the forecast mapper picks today's entry out of an object keyed by local date. The
 * result depends on the clock, so a fake time is set before every test and the real timers come
 * back afterwards. An empty forecast sent as an array is accepted, while any other missing or
 * malformed part must throw.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { WeatherModelFromJsonService } from '@/data/models/tessar/weather/WeatherModelFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new WeatherModelFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('WeatherModelFromJsonService', () => {
  beforeEach(() => {
    // 7 March 2024, 23:30 local time: the day key is the local date, not the UTC one.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 7, 23, 30));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads only the entry of the local date', () => {
    expect(
      map(`{"days": {
        "2024-03-06": {"min": 1, "max": 9, "conditions": "Sis"},
        "2024-03-07": {"min": 8, "max": 17, "conditions": "Parçalı Bulutlu"},
        "2024-03-08": {"min": 2, "max": 11, "conditions": "Yağmurlu"}}}`),
    ).toEqual({ max: 17, conditions: 'Parçalı Bulutlu' });
  });

  it('writes the month and day of the key with leading zeros', () => {
    // Months count from 0, so 11 is December. At 00:05 local time a zone ahead of UTC is still on
    // 24 December in UTC, which complements the 23:30 case for zones behind it.
    jest.setSystemTime(new Date(2024, 11, 25, 0, 5));
    expect(map('{"days": {"2024-12-25": {"min": -4, "max": -2}}}')).toEqual({ max: -2 });
  });

  it.each(['{"days": []}', '{"days": [{"min": 1, "max": 2}]}'])(
    'gives max 0 and no conditions when "days" is an array: %s',
    (text) => {
      // The array's content does not matter: even an entry with "max" 2 gives 0.
      expect(map(text)).toEqual({ max: 0, conditions: undefined });
    },
  );

  // "min" must be a present integer although the model does not carry it. 17.0 fails like 12.5
  // does, since the parser keeps a literal with a fraction part apart from an integer.
  it.each([
    ['"days" absent', '{}'],
    ['"days" null', '{"days": null}'],
    ['"days" a string', '{"days": "2024-03-07"}'],
    ['no entry for today', '{"days": {"2024-03-08": {"min": 1, "max": 2}}}'],
    ['today not an object', '{"days": {"2024-03-07": 17}}'],
    ['min absent', '{"days": {"2024-03-07": {"max": 17}}}'],
    ['min null', '{"days": {"2024-03-07": {"min": null, "max": 17}}}'],
    ['max null', '{"days": {"2024-03-07": {"min": 8, "max": null}}}'],
    ['max 17.0', '{"days": {"2024-03-07": {"min": 8, "max": 17.0}}}'],
    ['max 12.5', '{"days": {"2024-03-07": {"min": 8, "max": 12.5}}}'],
    ['min "8"', '{"days": {"2024-03-07": {"min": "8", "max": 17}}}'],
    ['conditions a number', '{"days": {"2024-03-07": {"min": 8, "max": 17, "conditions": 3}}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
