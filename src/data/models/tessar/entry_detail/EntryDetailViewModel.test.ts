/*
 * Follows an entry detail from JSON text to the view model of the detail screen. It covers the
 * steps where data changes form: addresses are cleaned, the time is formatted, and the first
 * category and first video are picked from their lists. The remaining cases cover missing input,
 * where undefined and an empty gallery mean different things, and a date that cannot be read.
 */
import { describe, expect, it } from '@jest/globals';

import { EntryDetailFromJsonService } from '@/data/models/tessar/entry_detail/EntryDetailFromJsonService';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';
import { parseJson } from '@/lib/JsonParser';
import type { JsonObject } from '@/lib/JsonValue';

const build = (text: string) =>
  EntryDetailViewModel.fromEntryDetail(
    new EntryDetailFromJsonService().fromJson(parseJson(text) as JsonObject),
  );

describe('EntryDetailViewModel.fromEntryDetail', () => {
  it('builds every field of a full detail', () => {
    // Two categories and two videos are given so that the result shows which one is picked. One
    // picture address is already https and has to come out unchanged.
    const model = build(`{
      "id": 42, "title": "Başlık", "description": "Özet", "body": "<p>Metin</p>",
      "url": "https://site/haber/42", "published_at": "2024-03-05T09:05:00",
      "categories": [{"id": 3}, {"id": 9}],
      "image": {"url": "//cdn/ana.jpg"},
      "attachments": {"default": {
        "images": [{"url": "//cdn/1.jpg", "content": {"description": "Birinci"}}, {"url": "https://cdn/2.jpg"}],
        "videos": [{"url": "//cdn/v1.mp4"}, {"url": "//cdn/v2.mp4"}]
      }}
    }`);
    expect(model).toBeInstanceOf(EntryDetailViewModel);
    expect(model?.galleryItems?.[0]).toBeInstanceOf(PhotoGalleryItem);
    // The JSON round trip strips classes and undefined fields, which is why the instance checks
    // come first and the second gallery item has no description. The detail's id does not appear,
    // because the view model does not carry it.
    expect(JSON.parse(JSON.stringify(model))).toEqual({
      title: 'Başlık',
      description: 'Özet',
      body: '<p>Metin</p>',
      url: 'https://site/haber/42',
      date: '05/03/2024 09:05',
      imageUrl: 'https://cdn/ana.jpg',
      categoryId: 3,
      galleryItems: [
        { description: 'Birinci', imageUrl: 'https://cdn/1.jpg' },
        { imageUrl: 'https://cdn/2.jpg' },
      ],
      videoUrl: 'https://cdn/v1.mp4',
    });
  });

  it.each([null, undefined])('gives no view model for a missing detail (%p)', (detail) => {
    expect(EntryDetailViewModel.fromEntryDetail(detail)).toBeUndefined();
  });

  // Gallery items are undefined without a default group but [] when the group has no pictures. In
  // the row with two videos the first has no address, and the second is not used in its place, so
  // videoUrl stays undefined.
  it.each([
    ['no attachments', '{}', undefined, undefined],
    ['attachments without a default group', '{"attachments": {}}', undefined, undefined],
    [
      'a default group without pictures',
      '{"attachments": {"default": {"images": []}}}',
      [],
      undefined,
    ],
    [
      'a first video without an address',
      '{"attachments": {"default": {"videos": [{"url": null}, {"url": "//cdn/v2.mp4"}]}}}',
      [],
      undefined,
    ],
    [
      'pictures without a caption or address',
      '{"attachments": {"default": {"images": [{"content": {"title": "t"}}]}}}',
      [new PhotoGalleryItem({})],
      undefined,
    ],
  ])('handles %s', (_case, text, galleryItems, videoUrl) => {
    const model = build(text);
    expect(model?.galleryItems).toEqual(galleryItems);
    expect(model?.videoUrl).toEqual(videoUrl);
  });

  // With no categories member the list is empty, so reading its first element gives undefined and
  // not an error.
  it('leaves date, picture and category id absent when the detail has none', () => {
    const model = build('{"image": null, "published_at": null}');
    expect(model?.date).toBeUndefined();
    expect(model?.imageUrl).toBeUndefined();
    expect(model?.categoryId).toBeUndefined();
  });

  // The late hour makes a shift visible: in a zone three hours ahead the result would be
  // 06/03/2024 02:30.
  it('formats a date with a zone in UTC', () => {
    expect(build('{"published_at": "2024-03-05T23:30:00Z"}')?.date).toBe('05/03/2024 23:30');
  });

  it('throws on an unparsable date, so that the load fails', () => {
    // Mapping accepts this text because publishedAt is just a string there; the error comes from
    // formatting it in fromEntryDetail.
    expect(() => build('{"published_at": "dün"}')).toThrow();
  });
});
