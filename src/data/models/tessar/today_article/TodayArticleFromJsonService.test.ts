/*
 * Checks how a columnist and the day's articles are read from one JSON object. The author's fields
 * sit at the top level and the articles under "entries". The cases separate keys that are ignored,
 * keys that are only validated and keys that are kept, because each group treats a wrong type
 * differently.
 */
import { describe, expect, it } from '@jest/globals';

import { TodayArticleFromJsonService } from '@/data/models/tessar/today_article/TodayArticleFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new TodayArticleFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('TodayArticleFromJsonService', () => {
  it('fills the author from the top-level keys and the articles from "entries"', () => {
    expect(
      map(`{"id": 4, "nth": 2, "title": "Yazar", "first_name": "Ayşe", "last_name": "Yılmaz",
            "bio": "Gazeteci", "avatar": "https://cdn/a.jpg",
            "entries": [{"id": 8, "title": "Bir"}, {"id": 9, "title": "İki"}]}`),
    ).toEqual({
      author: { id: 4, firstName: 'Ayşe', lastName: 'Yılmaz', avatar: 'https://cdn/a.jpg' },
      articles: [
        { id: 8, title: 'Bir' },
        { id: 9, title: 'İki' },
      ],
    });
  });

  it.each(['{"id": 4}', '{"id": 4, "entries": null}'])('gives an empty list for %s', (text) => {
    // The mapper still sets the absent names and avatar, as undefined, which `toEqual` ignores.
    // The empty `articles` list is a real requirement: undefined there would fail.
    expect(map(text)).toEqual({ author: { id: 4 }, articles: [] });
  });

  it.each([
    ['nth as text', '{"nth": "x"}'],
    ['nth 1.5', '{"nth": 1.5}'],
    ['bio as an object', '{"bio": {"a": 1}}'],
  ])('does not read "nth" or "bio": %s still maps', (_case, text) => {
    const result = map(text);
    expect(result.author.nth).toBeUndefined();
    expect(result.author.bio).toBeUndefined();
  });

  // One bad article fails the whole object instead of being skipped, so `{"id": 1}` is lost along
  // with "x".
  it.each([
    ['title as a number, though it is not kept', '{"title": 1}'],
    ['id 4.0', '{"id": 4.0}'],
    ['entries as an object', '{"entries": {}}'],
    ['an entry that is not an object', '{"entries": [{"id": 1}, "x"]}'],
    ['an entry with a bad image', '{"entries": [{"image": 1}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
