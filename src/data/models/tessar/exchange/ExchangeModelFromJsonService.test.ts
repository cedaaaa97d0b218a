/*
 * Checks the mapping of the exchange panel's rates, including the strictness of the nested rate
 * mapper.
 */
import { describe, expect, it } from '@jest/globals';

import { ExchangeModelFromJsonService } from '@/data/models/tessar/exchange/ExchangeModelFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new ExchangeModelFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('ExchangeModelFromJsonService', () => {
  it('maps the four rates, values kept as display text', () => {
    // The values use a decimal comma and must stay untouched text. The chf member has a numeric
    // val, which would fail if it were mapped; it passes because unread keys are ignored.
    expect(
      map(`{"usd": {"dir": "up", "val": "32,1234"}, "euro": {"dir": "down", "val": "35,0011"},
            "gbp": {"val": "40,5"}, "gold": {"dir": "", "val": "2.150,75"}, "chf": {"val": 1.5}}`),
    ).toEqual({
      usd: { dir: 'up', val: '32,1234' },
      euro: { dir: 'down', val: '35,0011' },
      gbp: { val: '40,5' },
      gold: { dir: '', val: '2.150,75' },
    });
  });

  it.each(['{}', '{"usd": null, "euro": null, "gbp": null, "gold": null}'])(
    'gives four absent rates for %s',
    (text) => {
      // Matches a result whose rates are undefined, as toEqual does not count such keys.
      expect(map(text)).toEqual({});
    },
  );

  // One malformed rate fails the whole panel, so valid rates beside it are lost too.
  it.each([
    ['usd as a string', '{"usd": "32,12"}'],
    ['gold as an array', '{"gold": []}'],
    ['a value as a number', '{"euro": {"val": 35.1}}'],
    ['a direction as a boolean', '{"gbp": {"dir": true}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
