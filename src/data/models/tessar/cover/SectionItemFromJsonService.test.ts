/*
 * Checks the headline section mapper on JSON text that goes through the real parseJson, so a
 * number's spelling, such as 5.0 against 5, matters. The cases cover a full item, missing members,
 * wrongly typed members and the section-named subclasses.
 */
import { describe, expect, it } from '@jest/globals';

import {
  CoverEntryFromJsonService,
  FeaturedEntryFromJsonService,
  SectionItemFromJsonService,
  TopCoverEntryFromJsonService,
} from '@/data/models/tessar/cover/SectionItemFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

describe('SectionItemFromJsonService', () => {
  const mapper = new SectionItemFromJsonService();
  const map = (text: string) => mapper.fromJson(parseJson(text) as JsonObject);

  // Kind is not filtered while mapping: a "Gallery" item comes through whole. The image also keeps
  // its leading "//", because cleaning the address is left to the view models.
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

  it('gives absent fields for absent and null members', () => {
    // toEqual treats undefined properties as missing, so {} also matches a result whose keys are
    // present but undefined.
    expect(map('{"src_id": null, "image": null}')).toEqual({});
  });

  it.each([
    ['src_id 5.0', '{"src_id": 5.0}'],
    ['src_id "5"', '{"src_id": "5"}'],
    ['src_type as a number', '{"src_type": 1}'],
    ['image as an object', '{"image": {"large": "//cdn/9.jpg"}}'],
    ['created_at as a boolean', '{"created_at": false}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });

  it.each([
    ['CoverEntryFromJsonService', CoverEntryFromJsonService],
    ['FeaturedEntryFromJsonService', FeaturedEntryFromJsonService],
    ['TopCoverEntryFromJsonService', TopCoverEntryFromJsonService],
  ])('is also %s', (_name, alias) => {
    // Mapping through the subclass shows that it inherits a working fromJson.
    expect(new alias().fromJson(parseJson('{"src_id": 3}') as JsonObject)).toEqual({ srcId: 3 });
  });
});
