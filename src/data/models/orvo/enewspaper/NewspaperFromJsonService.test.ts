/*
 * Checks which newspaper answers are read and which are rejected, including wrong types in keys
 * that the model does not keep.
 */
import { describe, expect, it } from '@jest/globals';

import { NewspaperFromJsonService } from '@/data/models/orvo/enewspaper/NewspaperFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new NewspaperFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('NewspaperFromJsonService', () => {
  it.each([
    [
      'a path',
      '{"id":7,"path":"https://cdn.example/7.pdf","publishDate":"2024-03-05"}',
      'https://cdn.example/7.pdf',
    ],
    ['a null path', '{"id":7,"path":null}', undefined],
    ['no keys', '{}', undefined],
  ])('reads %s', (_case, text, path) => {
    expect(map(text).path).toBe(path);
  });

  // Three of the rows have a valid path, so their error can only come from the check of the id or
  // the publish date. 7.0 fails although it equals 7, because the id must be written as an
  // integer.
  it.each([
    ['the id as text, although it is not kept', '{"id":"7","path":"x"}'],
    ['the id as a real number', '{"id":7.0,"path":"x"}'],
    ['a numeric path', '{"id":7,"path":7}'],
    ['a numeric publish date', '{"id":7,"path":"x","publishDate":20240305}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
