/*
 * Checks which avatar values count as a photo. The result depends on the configured site address,
 * a shared mutable setting that the tests overwrite.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { authorPhoto } from '@/features/columnists/news_common/authorPhoto';

describe('authorPhoto', () => {
  const site = publisherSettings.webSiteBaseUrl;
  // Without this the address set by one test would leak into whatever runs next in this file.
  afterEach(() => {
    publisherSettings.webSiteBaseUrl = site;
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://www.gazete.example/', undefined],
    ['https://www.gazete.example', undefined],
    [' https://www.gazete.example/ ', undefined],
    ['https://www.gazete.example/yazar/ayse.jpg', 'https://www.gazete.example/yazar/ayse.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%j gives %j', (avatar, expected) => {
    // Set with a closing slash, while the rows give the address with and without one: both must
    // match, but a longer path below it must not.
    publisherSettings.webSiteBaseUrl = 'https://www.gazete.example/';
    expect(authorPhoto(avatar)).toBe(expected);
  });

  it('keeps every address while no site address is configured', () => {
    publisherSettings.webSiteBaseUrl = '';
    expect(authorPhoto('https://cdn.example/a.jpg')).toBe('https://cdn.example/a.jpg');
    expect(authorPhoto('')).toBeUndefined();
  });
});
