/*
 * Compares the app's own SHA-256 with Node's and checks the shape of the storage keys built on it.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from '@jest/globals';

import { sha256Hex } from '@/platform/secure_storage/sha256';
import { storageKey } from '@/platform/secure_storage/storageKey';

describe('sha256Hex', () => {
  // Padding adds at least 9 bytes: 55 still fit one 64-byte block, 56 need a second.
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'https://h/api/-tok-accessToken',
    'Çağrı😀',
  ])('matches node:crypto for %p', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it('gives keys the platform stores accept', () => {
    expect(storageKey('https://news.example/api/-t0k/en-dark-mode')).toMatch(/^[\w.-]+$/);
  });
});
