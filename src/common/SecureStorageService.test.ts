/*
 * Runs SecureStorageService and IdentityCubit against an in-memory map put in place of the
 * platform's secure store. Each test starts from an empty map, forgotten keys and the same two
 * settings, so the full key text can be written out in the expectations. The storage cases compare
 * what the service answers with what lies in the map, which they also change directly to imitate a
 * change made elsewhere. The identity cases store a token through the service and then check the
 * state the cubit ends in.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { secureStorage } from '@/platform/secure_storage/SecureStorage';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';

/**
 * Jest lifts the `jest.mock` call above this line and lets its factory refer to outer variables
 * only when their names start with `mock`. The map is touched only when a store function runs, by
 * which time it exists.
 */
const mockStore = new Map<string, string>();
jest.mock('@/platform/secure_storage/SecureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockStore.get(key)),
    setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void mockStore.delete(key)),
  },
}));

/**
 * Builds an unsigned token of three dot-separated parts: `token('{}')` gives `e30.e30.s`.
 */
const part = (text: string) => Buffer.from(text).toString('base64url');
const token = (payload: string) => `${part('{}')}.${part(payload)}.s`;

beforeEach(() => {
  mockStore.clear();
  // The computed keys and the reads begun ahead sit in static fields, so without this they would
  // carry over from one test to the next.
  SecureStorageService.resetKeysForTests();
  publisherSettings.tessarApiUrl = 'https://news.example/api/';
  publisherSettings.tessarApiToken = 'tok';
});

describe('SecureStorageService', () => {
  it('keeps the entries under the configured keys, computed once', async () => {
    await SecureStorageService.writeAccessToken('a');
    await SecureStorageService.writeRefreshToken('r');
    // Both token keys exist by now, so 'a2' still lands under `-tok-accessToken`. The dark-mode
    // key is built at each call and follows the change.
    publisherSettings.tessarApiToken = 'changed';
    await SecureStorageService.writeAccessToken('a2');
    expect([...mockStore.entries()]).toEqual([
      ['https://news.example/api/-tok-accessToken', 'a2'],
      ['https://news.example/api/-tok-refreshToken', 'r'],
    ]);
    expect(SecureStorageService.darkModeKey()).toBe('https://news.example/api/-changed-dark-mode');
  });

  it('reports nothing for a failed read, false for a refused write, and never throws', async () => {
    // Each rejection serves one call only, so the second `write` below reaches the map and answers
    // true.
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(SecureStorageService.readAccessToken()).resolves.toBeUndefined();
    await expect(SecureStorageService.write('k', 'v')).resolves.toBe(false);
    await expect(SecureStorageService.write('k', 'v')).resolves.toBe(true);
  });

  it('answers the start reads from reads begun ahead, until a write of the key or their end', async () => {
    mockStore.set('https://news.example/api/-tok-accessToken', 'old');
    mockStore.set('https://news.example/api/-tok-refreshToken', 'refresh');
    SecureStorageService.readAhead();
    // `readAhead` has already called `getItem` for its three keys by the time it returns; clearing
    // the count here makes the later check cover only the reads that follow.
    jest.mocked(secureStorage.getItem).mockClear();

    await expect(SecureStorageService.readAccessToken()).resolves.toBe('old');
    await expect(SecureStorageService.readAccessToken()).resolves.toBe('old');
    await expect(SecureStorageService.readRefreshToken()).resolves.toBe('refresh');
    expect(secureStorage.getItem).not.toHaveBeenCalled();

    // A write is seen at once; so is a change made elsewhere once the reads ahead are dropped.
    await SecureStorageService.writeAccessToken('new');
    await expect(SecureStorageService.readAccessToken()).resolves.toBe('new');
    mockStore.set('https://news.example/api/-tok-refreshToken', 'other');
    // The write above dropped only the access token's early read. Without this line the refresh
    // token would still be answered as 'refresh'.
    SecureStorageService.dropReadsAhead();
    await expect(SecureStorageService.readRefreshToken()).resolves.toBe('other');
  });
});

describe('IdentityCubit', () => {
  // `exp` counts seconds: 1000 is long past, and now + 600 is ten minutes ahead.
  it.each<[string, string | undefined, boolean]>([
    ['no stored token', undefined, false],
    ['a token without exp', token('{"sub":"okur"}'), true],
    ['an expired token', token('{"exp":1000}'), false],
    ['a valid token', token(`{"exp":${Math.floor(Date.now() / 1000) + 600}}`), true],
    ['an undecodable token', 'abc', false],
  ])('login with %s', async (_label, stored, expected) => {
    if (stored !== undefined) await SecureStorageService.writeAccessToken(stored);
    const identity = new IdentityCubit();
    await identity.login();
    expect(identity.state).toBe(expected);
  });

  it('logout deletes the access token, then the refresh token, then emits false', async () => {
    await SecureStorageService.writeAccessToken(token('{}'));
    await SecureStorageService.writeRefreshToken('r');
    const identity = new IdentityCubit();
    await identity.login();
    const seen: boolean[] = [];
    identity.subscribe((s) => seen.push(s));
    // Forgets earlier deletions, so that the list below holds those of `logout` alone, in the
    // order they were made.
    jest.mocked(secureStorage.deleteItem).mockClear();
    await identity.logout();
    expect(jest.mocked(secureStorage.deleteItem).mock.calls.map((c) => c[0])).toEqual([
      'https://news.example/api/-tok-accessToken',
      'https://news.example/api/-tok-refreshToken',
    ]);
    expect(seen).toEqual([false]);
    expect(mockStore.size).toBe(0);
  });
});
