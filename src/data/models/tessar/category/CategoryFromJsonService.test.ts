/*
 * Checks the category mapper, above all that the tag is validated yet left out of the result, and
 * that id and total must be written as plain integers.
 */
import { describe, expect, it } from '@jest/globals';

import { CategoryFromJsonService } from '@/data/models/tessar/category/CategoryFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) => new CategoryFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('CategoryFromJsonService', () => {
  // Zero, a negative id and an empty title are real values and are kept; only null and absent keys
  // become undefined. An unknown key such as extra is ignored.
  it.each([
    ['{"id": 3, "tag": "spor", "title": "Spor", "total": 12}', { id: 3, title: 'Spor', total: 12 }],
    ['{}', { id: undefined, title: undefined, total: undefined }],
    ['{"id": null, "tag": null, "title": null, "total": null}', {}],
    ['{"id": -1, "title": "", "total": 0, "extra": [1.5]}', { id: -1, title: '', total: 0 }],
  ])('maps %s', (text, expected) => {
    expect(map(text)).toEqual(expected);
  });

  it('keeps the tag out of the record', () => {
    expect(map('{"tag": "spor"}')).not.toHaveProperty('tag', 'spor');
  });

  // The form of the number counts, not just its value: 1e1 equals 10 but is refused as a total.
  it.each([
    ['id as a real number', '{"id": 5.0}'],
    ['id as text', '{"id": "5"}'],
    ['total as a fraction', '{"total": 6.5}'],
    ['total in exponent form', '{"total": 1e1}'],
    ['title as a number', '{"title": 5}'],
    ['tag as a number, though it is never kept', '{"tag": 5}'],
    ['tag as a boolean', '{"tag": true}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
