/*
 * Pins down how a list entry is mapped from JSON text, nested image and categories included. The
 * cases move from a full entry through sparse ones to malformed ones, where one bad member must
 * fail the whole entry.
 */
import { describe, expect, it } from '@jest/globals';

import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/**
 * The cast is for the compiler and checks nothing at run time, so the texts passed in need an
 * object at the top level.
 */
const map = (text: string) => new EntryFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('EntryFromJsonService', () => {
  it('maps a full entry with its image and categories in order', () => {
    const entry = map(`{
      "id": 42, "title": "Başlık", "description": "Özet", "category_ids": "3,7",
      "image": {"small": "//cdn/s.jpg", "medium": "//cdn/m.jpg", "large": "//cdn/l.jpg"},
      "published_at": "2024-03-05 14:07:00",
      "categories": [{"id": 3, "title": "Gündem", "total": 9}, {"id": 7, "title": "Spor"}]
    }`);
    // The input also holds category_ids and two smaller image sizes. toEqual would fail on extra
    // defined keys, so their absence here proves that they are dropped.
    expect(entry).toEqual({
      id: 42,
      title: 'Başlık',
      description: 'Özet',
      image: { large: '//cdn/l.jpg' },
      publishedAt: '2024-03-05 14:07:00',
      categories: [
        { id: 3, title: 'Gündem', total: 9 },
        { id: 7, title: 'Spor' },
      ],
    });
  });

  it.each([
    ['absent keys', '{}'],
    ['nulls', '{"id": null, "image": null, "categories": null, "category_ids": null}'],
  ])('gives absent fields and an empty category list for %s', (_case, text) => {
    const entry = map(text);
    expect(entry.id).toBeUndefined();
    expect(entry.image).toBeUndefined();
    // Unlike the other members, a missing or null list becomes [] and not undefined, so callers
    // can index or iterate it without a check.
    expect(entry.categories).toEqual([]);
  });

  it('keeps an image object without a large size', () => {
    // An image object with no large size stays an object, which keeps it distinct from an absent
    // image.
    expect(map('{"image": {"small": "a"}}').image).toEqual({ large: undefined });
  });

  // Several rows break members that never reach the result (small, medium, category_ids). The row
  // with [{"id": 1}, 2] shows that a bad list item is not skipped: it fails the entry.
  it.each([
    ['id 5.0', '{"id": 5.0}'],
    ['id "5"', '{"id": "5"}'],
    ['image as a string', '{"image": "//cdn/l.jpg"}'],
    ['image small as a number', '{"image": {"small": 1}}'],
    ['image medium as a number', '{"image": {"medium": 1}}'],
    ['image large as a number', '{"image": {"large": 1}}'],
    ['categories as an object', '{"categories": {"id": 1}}'],
    ['a category that is not an object', '{"categories": [{"id": 1}, 2]}'],
    ['a category with a bad tag', '{"categories": [{"id": 1, "tag": 5}]}'],
    ['category_ids as an array', '{"category_ids": [3, 7]}'],
    ['published_at as a number', '{"published_at": 20240305}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
