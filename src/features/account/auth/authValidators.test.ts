/*
 * Runs the two field validators over tables of typed text, where undefined means accepted and a
 * string is the message to show.
 */
import { describe, expect, it } from '@jest/globals';

import {
  emailAddress,
  invalidEmailMessage,
  requiredText,
} from '@/features/account/auth/authValidators';

describe('requiredText', () => {
  // A single blank is accepted, since only a length of zero counts as empty.
  it.each([
    ['', 'boş'],
    [' ', undefined],
    ['okur', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(requiredText('boş')(text)).toBe(expected);
  });
});

describe('emailAddress', () => {
  it.each([
    ['', 'boş'],
    ['okur@velmora.com.tr', undefined],
    ['okur', invalidEmailMessage],
    ['okur@', invalidEmailMessage],
    ['@velmora.com.tr', invalidEmailMessage],
    // Checked as typed, before trimming.
    [' okur@velmora.com.tr ', invalidEmailMessage],
  ])('%j gives %j', (text, expected) => {
    expect(emailAddress('boş')(text)).toBe(expected);
  });
});
