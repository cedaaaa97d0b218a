/*
 * Runs the expiry check over tokens that differ in claims, encoding or number of parts, and
 * compares each verdict with the one in its row. The same fixed `now` goes into every call, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from '@jest/globals';

import { AccessTokenService } from '@/common/AccessTokenService';

const now = Date.UTC(2026, 0, 1);
/**
 * This encoding leaves out the padding, so the row about padding builds its payload with plain
 * base64 instead: 11 bytes, which end in one "=".
 */
const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const jwt = (payload: string) => `${part('{"alg":"HS256"}')}.${part(payload)}.sig`;
/**
 * The claim counts seconds and `now` milliseconds.
 */
const exp = (ms: number) => Math.floor(ms / 1000);

describe('AccessTokenService.isTokenExpired', () => {
  // An exp equal to now is still valid because the comparison is strict; one second less is
  // expired. The ".0" row needs `parseJson` to keep such a number apart from a whole one, since
  // `Number.isInteger` accepts a plain 60.0.
  it.each<[string, string, boolean]>([
    ['an exp in the future', jwt(`{"exp":${exp(now) + 60}}`), false],
    ['an exp in the past', jwt(`{"exp":${exp(now) - 1}}`), true],
    ['an exp equal to now', jwt(`{"exp":${exp(now)}}`), false],
    ['no exp: valid forever', jwt('{"sub":"okur"}'), false],
    ['a null exp', jwt('{"exp":null}'), false],
    ['an exp given as text', jwt(`{"exp":"${exp(now) + 60}"}`), true],
    ['an exp given as a real number', jwt(`{"exp":${exp(now) + 60}.0}`), true],
    ['a payload that is not an object', jwt('[1]'), true],
    ['a payload that is not JSON', jwt('exp'), true],
    ['a payload with padding', `a.${Buffer.from('{"sub":"x"}').toString('base64')}.c`, false],
    ['Turkish letters in the payload', jwt('{"name":"Şükrü"}'), false],
    ['a payload with a non-base64url character', 'a.e30*.c', true],
    [
      'invalid UTF-8 in the payload',
      `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.c`,
      true,
    ],
    ['two parts', `${part('{}')}.${part('{}')}`, true],
    ['four parts', `a.${part('{}')}.c.d`, true],
    ['the empty text', '', true],
  ])('%s', (_label, token, expected) => {
    expect(AccessTokenService.isTokenExpired(token, now)).toBe(expected);
  });
});
