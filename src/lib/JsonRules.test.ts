/*
 * Pins the mapping rules on documents that go through the real parser, because the difference
 * between 5 and 5.0 exists only in what parseJson returns. Tables list a text with its expected
 * result, and a thrown error is turned into a marker so that values and failures fit in the same
 * column.
 */
import { describe, expect, it } from '@jest/globals';

import { FromJsonService } from '@/lib/FromJsonService';
import { parseJson } from '@/lib/JsonParser';
import {
  type JsonKind,
  MappingError,
  nested,
  nestedList,
  optional,
  optionalObject,
  required,
  validateOnly,
} from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/**
 * The smallest child mapper that can fail: it returns the bare id, and a wrong id throws from
 * inside the nested call.
 */
class IdMapper extends FromJsonService<number> {
  override fromJson(json: JsonObject): number {
    return required(json, 'id', 'integer');
  }
}

const doc = (text: string) => parseJson(text) as JsonObject;
/**
 * Stands for "threw" in the expected columns; no row may use this text as a real value.
 */
const fails = 'fails';

describe('optional and required values', () => {
  // The last two columns differ only for an absent or null member. 5.0 and 1e3 fail as integer
  // because they arrive as JsonFloat, while 3.0 as double is unwrapped to 3. toEqual tells -0 from
  // 0, so that row also proves the sign is kept.
  it.each<[string, JsonKind, unknown, unknown]>([
    ['{"v":"a"}', 'string', 'a', 'a'],
    ['{}', 'string', undefined, fails],
    ['{"v":null}', 'string', undefined, fails],
    ['{"v":5}', 'string', fails, fails],
    ['{"v":5}', 'integer', 5, 5],
    ['{"v":5.0}', 'integer', fails, fails],
    ['{"v":1e3}', 'integer', fails, fails],
    ['{"v":5.5}', 'integer', fails, fails],
    ['{"v":"5"}', 'integer', fails, fails],
    ['{"v":-0}', 'integer', -0, -0],
    ['{"v":true}', 'boolean', true, true],
    ['{"v":"true"}', 'boolean', fails, fails],
    ['{"v":49.9}', 'double', 49.9, 49.9],
    ['{"v":3}', 'double', 3, 3],
    ['{"v":3.0}', 'double', 3, 3],
    ['{"v":"3.1"}', 'double', fails, fails],
  ])('%s as %s: optional %p, required %p', (text, kind, asOptional, asRequired) => {
    // Both rules run through one helper. An error of another class fails the test here instead of
    // passing as an expected failure.
    const run = (rule: typeof optional) => {
      try {
        return rule(doc(text), 'v', kind);
      } catch (error) {
        expect(error).toBeInstanceOf(MappingError);
        return fails;
      }
    };
    expect(run(optional)).toEqual(asOptional);
    expect(run(required as typeof optional)).toEqual(asRequired);
  });

  // The first call asks for the absent "x" as optional, so the wrongly typed "id" beside it goes
  // unnoticed; the same "id" fails once it is the key asked for.
  it('validates without keeping the value, and still fails on a wrong type', () => {
    expect(validateOnly(doc('{"id":"7"}'), 'x', 'integer')).toBeUndefined();
    expect(() => validateOnly(doc('{"id":"7"}'), 'id', 'integer', 'required')).toThrow(
      MappingError,
    );
    expect(() => validateOnly(doc('{}'), 'id', 'integer', 'required')).toThrow(MappingError);
  });
});

describe('nested records and lists', () => {
  // An array is refused although typeof calls it an object, and the string id shows that the child
  // mapper's error passes through.
  it.each<[string, unknown]>([
    ['{}', undefined],
    ['{"n":null}', undefined],
    ['{"n":{"id":3}}', 3],
    ['{"n":[{"id":3}]}', fails],
    ['{"n":{"id":"3"}}', fails],
  ])('nested %s', (text, expected) => {
    let value: unknown;
    try {
      value = nested(doc(text), 'n', new IdMapper());
    } catch {
      value = fails;
    }
    expect(value).toEqual(expected);
  });

  // Absent and null give an empty list, not undefined. One bad element, the 3 in the last row,
  // fails the whole list rather than being skipped.
  it.each<[string, unknown]>([
    ['{}', []],
    ['{"n":null}', []],
    ['{"n":[{"id":1},{"id":2}]}', [1, 2]],
    ['{"n":{"id":1}}', fails],
    ['{"n":[{"id":1},3]}', fails],
  ])('nestedList %s', (text, expected) => {
    let value: unknown;
    try {
      value = nestedList(doc(text), 'n', new IdMapper());
    } catch {
      value = fails;
    }
    expect(value).toEqual(expected);
  });

  it('optionalObject takes an object or nothing', () => {
    expect(optionalObject(doc('{"o":{"a":1}}'), 'o')).toEqual({ a: 1 });
    expect(optionalObject(doc('{"o":null}'), 'o')).toBeUndefined();
    expect(() => optionalObject(doc('{"o":[]}'), 'o')).toThrow(MappingError);
  });
});
