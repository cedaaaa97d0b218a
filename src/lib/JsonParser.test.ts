import { parseJson } from '@/lib/JsonParser';
import { JsonFloat } from '@/lib/JsonValue';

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

describe('parseJson on texts that could confuse the fast path', () => {
  it.each([
    ['numbers inside strings stay text', '{"s":"1.5","n":2}', { s: '1.5', n: 2 }],
    [
      'escaped backslash before a closing quote',
      '{"s":"a\\\\","x":0.5}',
      { s: 'a\\', x: new JsonFloat(0.5, '0.5') },
    ],
    [
      'nested arrays and objects',
      '[[1,{"a":[2.25]}]]',
      [[1, { a: [new JsonFloat(2.25, '2.25')] }]],
    ],
    [
      'a string that starts with NUL',
      '{"s":"\\u0000x","f":1.0}',
      { s: '\u0000x', f: new JsonFloat(1, '1.0') },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each(['{"a":1.}', '{"a":1.2.3}', '{"a":--1.5}', '[1.5'])('rejects %s', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});
