/*
 * Feeds parseJson JSON texts and compares the values that come back. Literals with a dot or
 * exponent must return as JsonFloat with their source text, while integers stay plain numbers.
 * Strings and true must not be mistaken for real numbers.
 */
import { parseJson } from '@/data/services/JsonParser';
import { JsonFloat } from '@/data/services/JsonValue';

describe('parseJson', () => {
  it.each([
    ['{"a":5}', 5],
    ['{"a":5.0}', new JsonFloat(5, '5.0')],
    ['{"a":1e3}', new JsonFloat(1000, '1e3')],
    ['{"a":-2.5E-1}', new JsonFloat(-0.25, '-2.5E-1')],
    ['{"a":true,"s":"5.0 e"}', 5],
  ])('%s', (text, expected) => {
    const value = parseJson(text) as Record<string, unknown>;
    if (text.includes('true')) {
      expect(value).toEqual({ a: true, s: '5.0 e' });
    } else {
      expect(value.a).toEqual(expected);
    }
  });

  it('keeps escaped quotes inside strings from hiding numbers', () => {
    expect(parseJson('["a\\"b", 1.5]')).toEqual(['a"b', new JsonFloat(1.5, '1.5')]);
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });
});
