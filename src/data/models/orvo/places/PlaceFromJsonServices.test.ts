/*
 * Applies one set of cases to the city, district and neighbourhood mappers, which read an id and a
 * name by the same rules.
 */
import { describe, expect, it } from '@jest/globals';

import { CityModelFromJsonService } from '@/data/models/orvo/places/CityModelFromJsonService';
import { DistrictModelFromJsonService } from '@/data/models/orvo/places/DistrictModelFromJsonService';
import { NeighbourhoodModelFromJsonService } from '@/data/models/orvo/places/NeighbourhoodModelFromJsonService';
import type { FromJsonService } from '@/lib/FromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

type Place = { id?: number; name?: string };

const mappers: [string, () => FromJsonService<Place>][] = [
  ['CityModel', () => new CityModelFromJsonService()],
  ['DistrictModel', () => new DistrictModelFromJsonService()],
  ['NeighbourhoodModel', () => new NeighbourhoodModelFromJsonService()],
];

describe.each(mappers)('%s mapper', (_name, make) => {
  // Calls the factory for each text, so no mapper is shared between cases.
  const map = (text: string) => make().fromJson(parseJson(text) as JsonObject);

  // A null name and an absent id both come out as undefined, and neither stops the other key from
  // being read.
  it.each([
    ['id and name', '{"id":34,"name":"İstanbul"}', 34, 'İstanbul'],
    ['a null name', '{"id":34,"name":null}', 34, undefined],
    ['an absent id', '{"name":"Kadıköy"}', undefined, 'Kadıköy'],
  ])('reads %s', (_case, text, id, name) => {
    expect(map(text)).toMatchObject({ id, name });
  });

  // JSON.parse would make 34.0 and 34 the same number, so the second row depends on parseJson
  // keeping them apart.
  it.each([
    ['an id as text', '{"id":"34","name":"İstanbul"}'],
    ['an id as real', '{"id":34.0,"name":"İstanbul"}'],
    ['a numeric name', '{"id":34,"name":34}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
