/*
 * Checks the mapping of an author: the renaming of the snake_case name keys, the handling of null,
 * and the strictness about types. Numbers are never coerced from text or from a decimal form.
 */
import { describe, expect, it } from '@jest/globals';

import { AuthorFromJsonService } from '@/data/models/tessar/author/AuthorFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) => new AuthorFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('AuthorFromJsonService', () => {
  it('maps every field', () => {
    expect(
      map(`{"id": 4, "nth": 2, "title": "Yazar", "first_name": "Ayşe", "last_name": "Yılmaz",
            "bio": "Gazeteci", "avatar": "https://cdn/a.jpg"}`),
    ).toEqual({
      id: 4,
      nth: 2,
      title: 'Yazar',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      bio: 'Gazeteci',
      avatar: 'https://cdn/a.jpg',
    });
  });

  // Neither the surrounding spaces nor the HTML entity is touched, so trimming and decoding are
  // left to whoever displays the name. The null avatar comes out as undefined.
  it('keeps texts as received', () => {
    expect(map('{"first_name": "  Ali &amp; ", "avatar": null}')).toEqual({
      firstName: '  Ali &amp; ',
    });
  });

  it.each([
    ['id 12.5', '{"id": 12.5}'],
    ['id "12"', '{"id": "12"}'],
    ['nth 1.0', '{"nth": 1.0}'],
    ['nth as text', '{"nth": "1"}'],
    ['bio as an object', '{"bio": {}}'],
    ['avatar as a number', '{"avatar": 0}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
