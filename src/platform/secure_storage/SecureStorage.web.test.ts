/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { secureStorage } from '@/platform/secure_storage/SecureStorage.web';
import { storageKey } from '@/platform/secure_storage/storageKey';

// IndexedDB stands in as a map; WebCrypto is Node's own.
const mockDatabase = new Map<string, unknown>();
// Only the calls the store makes are replaced. The values are kept as they are, without the
// copying a real database does, so the tests can look at the sealed entries directly.
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => mockDatabase.get(key),
  set: async (key: string, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: string) => void mockDatabase.delete(key),
  update: async (key: string, updater: (old: unknown) => unknown) =>
    void mockDatabase.set(key, updater(mockDatabase.get(key))),
}));

/**
 * Where the runtime offers no WebCrypto the whole group is skipped rather than failed.
 */
const hasWebCrypto = typeof globalThis.crypto?.subtle?.encrypt === 'function';
const maybe = hasWebCrypto ? describe : describe.skip;

maybe('the web secure storage', () => {
  // The AES key entry stays: the module remembers its key after the first use and would not write
  // it again, so a later test that looks the entry up would find nothing.
  beforeEach(async () => {
    for (const key of [...mockDatabase.keys()])
      if (key !== '__aes_gcm_key__') mockDatabase.delete(key);
  });

  it('reads back what it wrote and never stores the text in the clear', async () => {
    const token = 'eyJhbGciOi.secret-token-Şğ.sig';
    await secureStorage.setItem('https://n.example/api/-t-accessToken', token);
    expect(await secureStorage.getItem('https://n.example/api/-t-accessToken')).toBe(token);
    const stored = mockDatabase.get(storageKey('https://n.example/api/-t-accessToken')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // Latin-1 turns every byte into one character, so readable text left in the ciphertext would
    // show up in the search.
    expect(Buffer.from(stored.data).toString('latin1')).not.toContain('secret');
    expect([...mockDatabase.keys()].join()).not.toContain('n.example');
  });

  it('keeps its key non-extractable and uses a fresh IV for every write', async () => {
    // The same key and text are written twice, so a difference between the two IVs can come only
    // from the random bytes drawn for each write.
    await secureStorage.setItem('k', 'a');
    const first = (mockDatabase.get(storageKey('k')) as { iv: Uint8Array }).iv;
    await secureStorage.setItem('k', 'a');
    const second = (mockDatabase.get(storageKey('k')) as { iv: Uint8Array }).iv;
    expect(first).toHaveLength(12);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    expect((mockDatabase.get('__aes_gcm_key__') as CryptoKey).extractable).toBe(false);
  });

  // Each entry is sealed with its own storage key as additional data. Under "b" the decryption
  // therefore checks against another key than the one used for "a", fails, and the read gives
  // undefined instead of throwing.
  it('reads a ciphertext moved to another entry, or an altered one, as absent', async () => {
    await secureStorage.setItem('a', 'value-a');
    mockDatabase.set(storageKey('b'), mockDatabase.get(storageKey('a')));
    expect(await secureStorage.getItem('b')).toBeUndefined();
    const sealed = mockDatabase.get(storageKey('a')) as { iv: Uint8Array; data: ArrayBuffer };
    const altered = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough for AES-GCM's authentication to fail. The slice above copied the
    // bytes, so the sealed entry itself is not changed until it is replaced.
    altered[0] ^= 1;
    mockDatabase.set(storageKey('a'), { iv: sealed.iv, data: altered.buffer });
    expect(await secureStorage.getItem('a')).toBeUndefined();
  });

  it('deletes', async () => {
    await secureStorage.setItem('d', 'x');
    await secureStorage.deleteItem('d');
    expect(await secureStorage.getItem('d')).toBeUndefined();
  });
});
