/*
 * Runs one set of cases against three mappers, for the cover, top cover and featured items,
 * because they must read the same JSON shape the same way. A change of keys or types in one mapper
 * alone therefore breaks its run here.
 */
import { describe, expect, it } from '@jest/globals';
import { CoverEntryFromJsonService } from '@/data/models/tessar/cover/CoverEntryFromJsonService';
import { FeaturedEntryFromJsonService } from '@/data/models/tessar/cover/FeaturedEntryFromJsonService';
import { TopCoverEntryFromJsonService } from '@/data/models/tessar/cover/TopCoverEntryFromJsonService';
import { MappingError } from '@/lib/JsonRules';
import { parseJson } from '@/lib/JsonParser';
import type { JsonObject } from '@/lib/JsonValue';

describe.each([
  ['CoverEntryFromJsonService', new CoverEntryFromJsonService()],
  ['TopCoverEntryFromJsonService', new TopCoverEntryFromJsonService()],
  ['FeaturedEntryFromJsonService', new FeaturedEntryFromJsonService()],
])('%s', (_name, mapper) => {
  const map = (text: string) => mapper.fromJson(parseJson(text) as JsonObject);

  // The type "Gallery" is mapped like any other, so choosing items by source type is not the
  // mapper's task.
  it('maps every field, whatever the source type', () => {
    expect(
      map(`{"src_id": 9, "src_type": "Gallery", "title": "Son dakika: Yangın", "description": "Özet",
            "url": "https://site/9", "created_at": "2024-03-05 10:00:00", "image": "//cdn/9.jpg"}`),
    ).toEqual({
      srcId: 9,
      srcType: 'Gallery',
      title: 'Son dakika: Yangın',
      description: 'Özet',
      url: 'https://site/9',
      createdAt: '2024-03-05 10:00:00',
      image: '//cdn/9.jpg',
    });
  });

  // toEqual passes over keys whose value is undefined, so the empty object stands for a result
  // with no field set.
  it('gives absent fields for absent and null members', () => {
    expect(map('{"src_id": null, "image": null}')).toEqual({});
  });

  // The image must be a plain address; an object with sizes is refused.
  it.each([
    ['src_id 5.0', '{"src_id": 5.0}'],
    ['src_id "5"', '{"src_id": "5"}'],
    ['src_type as a number', '{"src_type": 1}'],
    ['image as an object', '{"image": {"large": "//cdn/9.jpg"}}'],
    ['created_at as a boolean', '{"created_at": false}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
