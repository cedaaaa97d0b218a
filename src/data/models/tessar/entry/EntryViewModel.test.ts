/*
 * Checks the step from a mapped entry to its list card, running the real JSON mapper first so that
 * both stages are covered together. The cases differ mainly in the image, whose address may be
 * scheme-relative, already https, or missing at different levels.
 */
import { describe, expect, it } from '@jest/globals';

import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { parseJson } from '@/lib/JsonParser';
import type { JsonObject } from '@/lib/JsonValue';

const build = (text: string) =>
  EntryViewModel.fromEntry(new EntryFromJsonService().fromJson(parseJson(text) as JsonObject));

describe('EntryViewModel.fromEntry', () => {
  it.each([
    [
      'a scheme-relative large image',
      '{"id": 7, "title": " Başlık ", "image": {"small": "//cdn/s.jpg", "large": "//cdn/l.jpg"}}',
      { id: 7, title: ' Başlık ', imageUrl: 'https://cdn/l.jpg' },
    ],
    [
      'an https image',
      '{"id": 7, "image": {"large": "https://cdn/l.jpg"}}',
      { id: 7, imageUrl: 'https://cdn/l.jpg' },
    ],
    ['no image', '{"id": 7, "title": "T"}', { id: 7, title: 'T', imageUrl: undefined }],
    ['an image null', '{"id": 7, "image": null}', { id: 7, imageUrl: undefined }],
    [
      'an image without large',
      '{"id": 7, "image": {"small": "//cdn/s.jpg"}}',
      { id: 7, imageUrl: undefined },
    ],
  ])('builds from an entry with %s', (_case, text, expected) => {
    const model = build(text);
    // Asserted separately because the spread below copies the fields into a plain object, losing
    // the class. In that comparison an undefined title equals one left out of the expected object.
    expect(model).toBeInstanceOf(EntryViewModel);
    expect({ ...model }).toEqual(expected);
  });
});
