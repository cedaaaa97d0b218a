/*
 * Checks how response bytes become text, with decodeBody choosing the decoder from the content
 * type, and tests the UTF-8 and base64url helpers separately. Most cases are tables of raw bytes
 * and exact results, so a wrong fallback shows up as different characters.
 */
import { describe, expect, it } from '@jest/globals';

import { charsetOf, decodeBody } from '@/data/services/decodeBody';
import { decodeBase64Url } from '@/lib/Base64Url';
import { decodeUtf8 } from '@/lib/Utf8';
import { encodeUtf8 } from '@/lib/Utf8Encode';

/**
 * Encoded by Buffer and not by the app's encodeUtf8, so a mistake there cannot hide one in the
 * decoder.
 */
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('decodeBody', () => {
  it.each<[string, Uint8Array, string | undefined, string]>([
    [
      'UTF-8 named',
      utf8('{"name":"Günaydın Şehir"}'),
      'application/json; charset=utf-8',
      '{"name":"Günaydın Şehir"}',
    ],
    ['UTF-8 quoted and upper case', utf8('ğ'), 'text/plain; Charset="UTF-8"', 'ğ'],
    [
      'UTF-8 with a BOM',
      new Uint8Array([0xef, 0xbb, 0xbf, 0x61]),
      'text/plain; charset=utf-8',
      'a',
    ],
    // Without a charset every byte is its own code point, Turkish UTF-8 letters included.
    ['no charset', utf8('ş'), 'application/json', '\u00c5\u009f'],
    ['no content type', latin1('é'), undefined, 'é'],
    ['an unknown charset', latin1('\u00fc'), 'text/plain; charset=x-unknown', '\u00fc'],
    // 0x80 is U+0080 in ISO-8859-1, not the euro sign of windows-1252.
    ['ISO-8859-1 named', new Uint8Array([0x80, 0xe7]), 'text/plain; charset=ISO-8859-1', '\u0080ç'],
    ['latin1 alias', new Uint8Array([0x9f]), 'text/plain; charset=latin1', '\u009f'],
    // Expo's TextDecoder knows UTF-8 only, so here windows-1254 is a charset the platform lacks.
    [
      'a charset the platform lacks',
      new Uint8Array([0xfe]),
      'text/plain; charset=windows-1254',
      'þ',
    ],
  ])('%s', (_label, bytes, contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  // 0xC3 opens a two-byte sequence, but 0x28 is no continuation byte. Without a named charset the
  // same bytes would decode as ISO-8859-1 and not throw.
  it('rejects malformed UTF-8 when UTF-8 is named', () => {
    expect(() =>
      decodeBody(new Uint8Array([0x7b, 0xc3, 0x28]), 'application/json; charset=utf-8'),
    ).toThrow();
  });

  it.each<[string | undefined, string | undefined]>([
    ['application/json', undefined],
    ['text/html;charset=ISO-8859-9', 'iso-8859-9'],
    ['text/html; boundary=x; charset = utf-8', 'utf-8'],
    [undefined, undefined],
  ])('charsetOf(%p)', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe('UTF-8 and base64url helpers', () => {
  it.each([
    ['ascii', 'abc'],
    ['Turkish', 'İğüşöçı'],
    ['astral', 'a😀b'],
  ])('round-trips %s', (_label, text) => {
    // Checked against Buffer first, since matching mistakes in encoder and decoder would cancel
    // out in the round trip below.
    expect(Buffer.from(encodeUtf8(text)).toString('utf8')).toBe(text);
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });

  // In order: a slash spelled in two bytes, U+D800, a three-byte sequence without its last byte,
  // and U+110000.
  it.each([
    ['overlong', [0xc0, 0xaf]],
    ['surrogate', [0xed, 0xa0, 0x80]],
    ['truncated', [0xe2, 0x82]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s UTF-8', (_label, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow();
  });

  // '_-8' has the values 63, 62 and 60: 18 bits that give 0xFF and 0xEF, with two zero bits left
  // over. Padding may be present or absent.
  it.each([
    ['', []],
    ['_-8', [0xff, 0xef]],
    ['AQID', [1, 2, 3]],
    ['AQ', [1]],
    ['AQ==', [1]],
  ])('decodes %p', (text, bytes) => {
    expect(Array.from(decodeBase64Url(text))).toEqual(bytes);
  });

  // 'A' holds six bits, less than a byte; the others have incomplete padding, the standard
  // alphabet's + and /, and a letter after padding.
  it.each(['A', 'AQ=', 'A+B/', 'AQ=a'])('rejects %p', (text) => {
    expect(() => decodeBase64Url(text)).toThrow();
  });
});
