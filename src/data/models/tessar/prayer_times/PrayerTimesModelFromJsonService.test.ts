/*
 * Checks how prayer times are mapped from JSON text. Each case goes through the app's own
 * `parseJson` before the mapper, so number literals reach it as they do from a real answer.
 */
import { describe, expect, it } from '@jest/globals';

import { PrayerTimesModelFromJsonService } from '@/data/models/tessar/prayer_times/PrayerTimesModelFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new PrayerTimesModelFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('PrayerTimesModelFromJsonService', () => {
  it.each([
    [
      '{"imsak": "05:10", "gunes": "06:40", "ogle": "13:05", "ikindi": "16:30", "aksam": "19:20", "yatsi": "20:45"}',
      {
        imsak: '05:10',
        gunes: '06:40',
        ogle: '13:05',
        ikindi: '16:30',
        aksam: '19:20',
        yatsi: '20:45',
      },
    ],
    // The text is checked later, when the next prayer is chosen.
    ['{"gunes": "06.40", "yatsi": null}', { gunes: '06.40' }],
  ])('maps %s', (text, expected) => {
    // `toEqual` ignores undefined properties, so the second case passes only if the null "yatsi"
    // and the absent keys come out as undefined, not null.
    expect(map(text)).toEqual(expected);
  });

  // Only the JSON type is enforced, so a number fails where the malformed text "06.40" passes.
  it.each([
    ['a time as a number', '{"ogle": 1305}'],
    ['a time as a real number', '{"aksam": 19.2}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
