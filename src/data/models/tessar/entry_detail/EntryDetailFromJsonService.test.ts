/*
 * Checks the mapping of a full entry detail, from its flat members down to the texts inside
 * gallery attachments. One case maps a complete detail, one table covers sparse input level by
 * level, and another breaks single members at different depths to show that an error far down
 * fails the whole detail.
 */
import { describe, expect, it } from '@jest/globals';

import { EntryDetailFromJsonService } from '@/data/models/tessar/entry_detail/EntryDetailFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new EntryDetailFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('EntryDetailFromJsonService', () => {
  it('maps a full detail, reading the image address out of its object', () => {
    // The text carries extras that must not reach the result: status, which is type-checked, and
    // the image width, which is not read at all.
    const detail = map(`{
      "id": 42, "title": "Başlık", "description": "Özet", "body": "<p>Metin</p>",
      "url": "https://site/haber/42", "published_at": "2024-03-05T14:07:00", "status": "published",
      "categories": [{"id": 3, "title": "Gündem"}],
      "image": {"url": "//cdn/ana.jpg", "width": 1.5},
      "attachments": {"default": {
        "images": [{"url": "//cdn/1.jpg", "content": {"title": "t", "description": "Açıklama", "body": "b"}},
                   {"url": "//cdn/2.jpg"}],
        "videos": [{"url": "//cdn/v.mp4", "content": {"description": "video"}}]
      }}
    }`);
    // The image object is flattened to its url, and addresses stay as sent, with "//cdn/ana.jpg"
    // keeping its missing scheme. A second gallery picture without content maps to an object with
    // just a url.
    expect(detail).toEqual({
      id: 42,
      title: 'Başlık',
      description: 'Özet',
      body: '<p>Metin</p>',
      url: 'https://site/haber/42',
      publishedAt: '2024-03-05T14:07:00',
      categories: [{ id: 3, title: 'Gündem' }],
      imageUrl: '//cdn/ana.jpg',
      attachments: {
        default: {
          images: [
            { url: '//cdn/1.jpg', content: { title: 't', description: 'Açıklama', body: 'b' } },
            { url: '//cdn/2.jpg' },
          ],
          videos: [{ url: '//cdn/v.mp4' }],
        },
      },
    });
    // The video's content is checked, never kept.
    expect(detail.attachments?.default?.videos[0]).not.toHaveProperty('content');
  });

  // Steps down one level at a time, since missing parts end differently. A missing attachments or
  // default member stays undefined, but once the default group is an object its lists are arrays,
  // even when sent as null. A video whose members are all null is kept as an empty item, not
  // removed, so positions in the list hold.
  it.each([
    ['{}', { categories: [] }],
    ['{"image": null, "attachments": null, "categories": null}', { categories: [] }],
    ['{"image": {}}', { categories: [] }],
    ['{"attachments": {}}', { categories: [], attachments: {} }],
    ['{"attachments": {"default": null}}', { categories: [], attachments: {} }],
    [
      '{"attachments": {"default": {}}}',
      { categories: [], attachments: { default: { images: [], videos: [] } } },
    ],
    [
      '{"attachments": {"default": {"images": null, "videos": [{"url": null, "content": null}]}}}',
      { categories: [], attachments: { default: { images: [], videos: [{}] } } },
    ],
  ])('maps the sparse detail %s', (text, expected) => {
    expect(map(text)).toEqual(expected);
  });

  // Two kinds of row matter most here. Status and a video's content are dropped from the result
  // yet must still be well formed, and the image has to be an object, although a section item's
  // image is a plain string.
  it.each([
    ['id 5.0', '{"id": 5.0}'],
    ['status as a number, though it is never kept', '{"status": 1}'],
    ['image as a string', '{"image": "//cdn/ana.jpg"}'],
    ['image url as a number', '{"image": {"url": 7}}'],
    ['attachments as an array', '{"attachments": []}'],
    ['default as a string', '{"attachments": {"default": "x"}}'],
    ['images as an object', '{"attachments": {"default": {"images": {}}}}'],
    ['an image that is not an object', '{"attachments": {"default": {"images": ["//cdn/1.jpg"]}}}'],
    [
      'an image content that is not an object',
      '{"attachments": {"default": {"images": [{"content": "x"}]}}}',
    ],
    [
      'an image caption as a number',
      '{"attachments": {"default": {"images": [{"content": {"description": 1}}]}}}',
    ],
    ['a video url as a number', '{"attachments": {"default": {"videos": [{"url": 1}]}}}'],
    [
      'a video content that is not an object',
      '{"attachments": {"default": {"videos": [{"content": []}]}}}',
    ],
    [
      'a video content with a bad title',
      '{"attachments": {"default": {"videos": [{"content": {"title": 1}}]}}}',
    ],
  ])('fails on %s', (_case, text) => {
    // The call sits in an arrow function so that expect can catch the error; calling map directly
    // would throw before the assertion ran.
    expect(() => map(text)).toThrow(MappingError);
  });
});
