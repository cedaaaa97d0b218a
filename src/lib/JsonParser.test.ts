/*
 * Checks which number literals come back as plain numbers and which as JsonFloat, and that the
 * search for literals is not misled by strings. The JsonFloat expectations carry the source text
 * too, so '1e3' must survive as written and not only as 1000.
 */
import { parseJson } from '@/lib/JsonParser';
import { JsonFloat } from '@/lib/JsonValue';

describe('parseJson', () => {
  it.each([
    ['{"a":5}', 5],
    ['{"a":5.0}', new JsonFloat(5, '5.0')],
    ['{"a":1e3}', new JsonFloat(1000, '1e3')],
    ['{"a":-2.5E-1}', -0.25],
    ['{"a":2.5E1}', new JsonFloat(25, '2.5E1')],
    ['{"a":true,"s":"5.0 e"}', 5],
  ])('%s', (text, expected) => {
    const value = parseJson(text) as Record<string, unknown>;
    // This row is compared as a whole object, to show that "5.0 e" inside a string stays text.
    if (text.includes('true')) {
      expect(value).toEqual({ a: true, s: '5.0 e' });
    } else {
      expect(value.a).toEqual(expected);
    }
  });

  // If the escaped quote ended the string, the next quote would open another that swallows 1.0,
  // and it would come back as the plain number 1.
  it('keeps escaped quotes inside strings from hiding numbers', () => {
    expect(parseJson('["a\\"b", 1.0]')).toEqual(['a"b', new JsonFloat(1, '1.0')]);
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });
});

describe('parseJson on texts that could confuse the fast path', () => {
  // In the second row the two backslashes are a pair, so the quote after them does close the
  // string. The NUL row holds the same escape the parser uses as its tag and therefore takes the
  // exact parser.
  it.each([
    ['numbers inside strings stay text', '{"s":"1.5","n":2}', { s: '1.5', n: 2 }],
    [
      'escaped backslash before a closing quote',
      '{"s":"a\\\\","x":2.0}',
      { s: 'a\\', x: new JsonFloat(2, '2.0') },
    ],
    [
      'nested arrays and objects',
      '[[1,{"a":[2.0, 2.25]}]]',
      [[1, { a: [new JsonFloat(2, '2.0'), 2.25] }]],
    ],
    [
      'a string that starts with NUL',
      '{"s":"\\u0000x","f":1.0}',
      { s: '\u0000x', f: new JsonFloat(1, '1.0') },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('reads a fraction as a plain number, which no integer rule takes', () => {
    expect(parseJson('{"a":1.5,"b":-0.25e1,"c":3}')).toEqual({ a: 1.5, b: -2.5, c: 3 });
  });

  it('keeps whole-valued reals apart in a text with NUL, on the exact parser too', () => {
    expect(parseJson('{"s":"\\u0000","f":1.0,"g":1.5}')).toEqual({
      s: '\u0000',
      f: new JsonFloat(1, '1.0'),
      g: 1.5,
    });
  });

  // These fail at different stages: 1. counts as whole, gets tagged and is refused when the tag is
  // turned back, while 1.2.3 and --1.5 are not numbers, stay untagged and fail in JSON.parse.
  it.each(['{"a":1.}', '{"a":1.2.3}', '{"a":--1.5}', '[1.5', '[1.0'])('rejects %s', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});
