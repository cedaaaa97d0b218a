/*
 * Tests how session tokens and the dark mode setting are stored, and how IdentityCubit logs in and
 * out on top of that. A map behind the mocked secure storage holds the entries, so a test can
 * plant values, call the service and compare what is left. The service also remembers things
 * between calls, such as moves already done and reads begun ahead. Resetting its keys therefore
 * plays the part of a new app run, while the map keeps its contents.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { secureStorage } from '@/platform/secure_storage/SecureStorage';

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables only
 * if they begin with "mock". The map is touched only when a storage function is called, by which
 * time it exists.
 */
const mockStore = new Map<string, string>();
jest.mock('@/platform/secure_storage/SecureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockStore.get(key)),
    setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void mockStore.delete(key)),
  },
}));

const part = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Three dot-separated parts, as in a JWT. Only the payload varies between tests; the header is an
 * empty object and the signature a filler.
 */
const token = (payload: string) => `${part('{}')}.${part(payload)}.s`;

// The configuration is set again each time because some tests change it, and the earlier keys are
// built from it.
beforeEach(() => {
  mockStore.clear();
  SecureStorageService.resetKeysForTests();
  publisherSettings.tessarApiUrl = 'https://news.example/api/';
  publisherSettings.tessarApiToken = 'tok';
});

/**
 * Prefix of the earlier keys, joined from the API address and token set in beforeEach; the three
 * must change together, or the planted entries are not found.
 */
const earlier = 'https://news.example/api/-tok';

describe('SecureStorageService', () => {
  it('keeps the entries under keys of their own, whatever the configuration says', async () => {
    await SecureStorageService.writeAccessToken('a');
    await SecureStorageService.writeRefreshToken('r');
    publisherSettings.tessarApiToken = 'changed';
    publisherSettings.tessarApiUrl = 'https://other.example/api/';
    await SecureStorageService.writeAccessToken('a2');
    // A map keeps a rewritten key in its first position, so the access token still comes before
    // the refresh token after its second write.
    expect([...mockStore.entries()]).toEqual([
      ['session.accessToken', 'a2'],
      ['session.refreshToken', 'r'],
    ]);
    expect(await SecureStorageService.readRefreshToken()).toBe('r');
    expect(SecureStorageService.darkModeKey()).toBe('settings.darkMode');
  });

  it('moves the entries of an earlier version once: read, written anew, the old ones deleted', async () => {
    mockStore.set(`${earlier}-accessToken`, 'old-access');
    mockStore.set(`${earlier}-refreshToken`, 'old-refresh');
    mockStore.set(`${earlier}-dark-mode`, 'true');
    mockStore.set('kept-configuration.news-api-token', 'tok');

    expect(await SecureStorageService.read(SecureStorageService.darkModeKey())).toBe('true');
    expect(await SecureStorageService.readSession()).toEqual({
      sessionId: undefined,
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
    });
    expect(Object.fromEntries(mockStore)).toEqual({
      'session.accessToken': 'old-access',
      'session.refreshToken': 'old-refresh',
      'settings.darkMode': 'true',
      'kept-configuration.news-api-token': 'tok',
    });

    // Looked for once: later reads go to the new keys only, and a rotated token loses nothing.
    jest.mocked(secureStorage.getItem).mockClear();
    // Earlier keys contain this token, so a new search under them would now use different names.
    publisherSettings.tessarApiToken = 'rotated';
    await SecureStorageService.readSession();
    // Sorted, so the test does not depend on the order in which the session's entries are read.
    expect(
      jest
        .mocked(secureStorage.getItem)
        .mock.calls.map((c) => c[0])
        .sort(),
    ).toEqual(['session.accessToken', 'session.id', 'session.refreshToken']);
    expect(await SecureStorageService.read(SecureStorageService.darkModeKey())).toBe('true');
  });

  it('an entry under the new key wins; an earlier entry whose move was refused stays', async () => {
    mockStore.set('settings.darkMode', 'false');
    mockStore.set(`${earlier}-dark-mode`, 'true');
    expect(await SecureStorageService.read(SecureStorageService.darkModeKey())).toBe('false');

    mockStore.set(`${earlier}-accessToken`, 'old-access');
    // Only the next write fails. The value is still returned, and the old entry is kept because
    // its copy was never stored.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await SecureStorageService.readAccessToken()).toBe('old-access');
    expect(mockStore.get(`${earlier}-accessToken`)).toBe('old-access');
    // The next run moves it.
    SecureStorageService.resetKeysForTests();
    expect(await SecureStorageService.readAccessToken()).toBe('old-access');
    expect(mockStore.has(`${earlier}-accessToken`)).toBe(false);
    expect(mockStore.get('session.accessToken')).toBe('old-access');
  });

  it('a sign-out after the move leaves nothing to move back on the next run', async () => {
    mockStore.set(`${earlier}-accessToken`, 'old-access');
    mockStore.set(`${earlier}-refreshToken`, 'old-refresh');
    // The copy succeeds but the old entry cannot be deleted, so the token now exists under both
    // keys. Logout must clear both, or the next run would bring the session back.
    jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('locked'));
    expect(await SecureStorageService.readAccessToken()).toBe('old-access');
    await new IdentityCubit().logout();
    SecureStorageService.resetKeysForTests();
    // toEqual ignores properties that are undefined, so a session whose fields are all undefined
    // matches the empty object.
    expect(await SecureStorageService.readSession()).toEqual({});
    expect(mockStore.size).toBe(0);
  });

  it('reports nothing for a failed read, false for a refused write, and never throws', async () => {
    // This rejection lasts until it is replaced, so the map-backed read is put back below;
    // clearing the map between tests would not do that.
    jest.mocked(secureStorage.getItem).mockRejectedValue(new Error('keychain locked'));
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(SecureStorageService.readAccessToken()).resolves.toBeUndefined();
    jest
      .mocked(secureStorage.getItem)
      .mockImplementation(async (key: string) => mockStore.get(key));
    // The single refusal is used up here, and the same write then succeeds.
    await expect(SecureStorageService.write('k', 'v')).resolves.toBe(false);
    await expect(SecureStorageService.write('k', 'v')).resolves.toBe(true);
  });

  it('answers the start reads from reads begun ahead, until a change or their end', async () => {
    mockStore.set('session.accessToken', 'old');
    mockStore.set('session.refreshToken', 'refresh');
    SecureStorageService.readAhead();
    // Waits for the reads begun ahead, so that clearing the recorded calls leaves a count of zero
    // for the checks that follow.
    await SecureStorageService.readSession();
    jest.mocked(secureStorage.getItem).mockClear();

    await expect(SecureStorageService.readAccessToken()).resolves.toBe('old');
    // Asked twice on purpose: an answer read ahead is not used up by its first reader.
    await expect(SecureStorageService.readAccessToken()).resolves.toBe('old');
    await expect(SecureStorageService.readRefreshToken()).resolves.toBe('refresh');
    expect(secureStorage.getItem).not.toHaveBeenCalled();

    // A write is seen at once; so is a change made elsewhere once the reads ahead are dropped.
    await SecureStorageService.writeAccessToken('new');
    await expect(SecureStorageService.readAccessToken()).resolves.toBe('new');
    SecureStorageService.readAhead();
    // Writing to the map directly goes round the service, which therefore cannot know that its
    // value is out of date.
    mockStore.set('session.refreshToken', 'other');
    SecureStorageService.dropReadsAhead();
    await expect(SecureStorageService.readRefreshToken()).resolves.toBe('other');
  });
});

describe('IdentityCubit', () => {
  // Expiry is in seconds since 1970, hence the division by 1000: now plus 600 is ten minutes
  // ahead, while 1000 passed long ago. A token without an expiry counts as logged in.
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
    // Subscribed after login, so the list holds just what logout emits.
    identity.subscribe((s) => seen.push(s));
    // Recorded calls outlive a test, so earlier deletions are forgotten before the exact order is
    // compared.
    jest.mocked(secureStorage.deleteItem).mockClear();
    await identity.logout();
    // The dark mode key is not among them: the setting outlives the session.
    expect(jest.mocked(secureStorage.deleteItem).mock.calls.map((c) => c[0])).toEqual([
      'session.accessToken',
      'session.refreshToken',
      'session.id',
      // Whatever a failed move may have left under the earlier keys.
      `${earlier}-accessToken`,
      `${earlier}-refreshToken`,
    ]);
    expect(seen).toEqual([false]);
    expect(mockStore.size).toBe(0);
  });
});
