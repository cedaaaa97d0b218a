/*
 * Checks the mappers of the listed article and of the full article, the latter together with the
 * author mapper it calls. Raw JSON text is used as input because the way a number is written
 * matters: 8 is accepted as an id and 8.0 is not.
 */
import { describe, expect, it } from '@jest/globals';

import { ArticleDetailFromJsonService } from '@/data/models/tessar/article/ArticleDetailFromJsonService';
import { ArticleFromJsonService } from '@/data/models/tessar/article/ArticleFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const mapArticle = (text: string) =>
  new ArticleFromJsonService().fromJson(parseJson(text) as JsonObject);
const mapDetail = (text: string) =>
  new ArticleDetailFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('ArticleFromJsonService', () => {
  it.each([
    [
      '{"id": 8, "title": "Yazı", "description": "Özet", "published_at": "2024-03-05 10:30:00", "image": "//cdn/y.jpg"}',
      {
        id: 8,
        title: 'Yazı',
        description: 'Özet',
        publishedAt: '2024-03-05 10:30:00',
        image: '//cdn/y.jpg',
      },
    ],
    ['{"id": 8, "title": "Yazı"}', { id: 8, title: 'Yazı' }],
  ])('maps %s', (text, expected) => {
    // The mapper returns every key, with undefined for the absent ones. toEqual treats those as
    // missing, so the second case can list only id and title; toStrictEqual would fail here.
    expect(mapArticle(text)).toEqual(expected);
  });

  // JSON.parse would turn 8.0 into the same number as 8, so this case depends on parseJson keeping
  // the two apart.
  it.each([
    ['image as a number', '{"image": 3}'],
    ['id 8.0', '{"id": 8.0}'],
    ['published_at as a number', '{"published_at": 1709634600}'],
  ])('fails on %s', (_case, text) => {
    expect(() => mapArticle(text)).toThrow(MappingError);
  });
});

describe('ArticleDetailFromJsonService', () => {
  it('maps every field with its nested author', () => {
    // The nested author goes through its own key renaming, so first_name comes out as firstName
    // inside the author.
    expect(
      mapDetail(`{"id": 8, "title": "Yazı", "description": "Özet", "url": "https://site/y/8",
        "body": "<p>x</p>", "status": "published", "published_at": "2024-03-05 10:30:00",
        "author": {"id": 4, "first_name": "Ayşe", "last_name": "Yılmaz", "nth": 1}}`),
    ).toEqual({
      id: 8,
      title: 'Yazı',
      description: 'Özet',
      url: 'https://site/y/8',
      body: '<p>x</p>',
      status: 'published',
      publishedAt: '2024-03-05 10:30:00',
      author: { id: 4, firstName: 'Ayşe', lastName: 'Yılmaz', nth: 1 },
    });
  });

  it.each(['{}', '{"author": null}'])('gives no author for %s', (text) => {
    expect(mapDetail(text).author).toBeUndefined();
  });

  // The second case shows that an error inside the nested author is not swallowed: it surfaces as
  // a MappingError of the article.
  it.each([
    ['author as a string', '{"author": "Ayşe"}'],
    ['author with a bad nth', '{"author": {"nth": "1"}}'],
    ['status as a number', '{"status": 1}'],
  ])('fails on %s', (_case, text) => {
    expect(() => mapDetail(text)).toThrow(MappingError);
  });
});
