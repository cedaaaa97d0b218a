import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

import { decodeUtf8 } from '@/lib/Utf8';
import { encodeUtf8 } from '@/lib/Utf8Encode';
import type { SecureStorageAdapter } from '@/platform/secure_storage/SecureStorageAdapter';
import { storageKey } from '@/platform/secure_storage/storageKey';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

// The AES key lives in the same store, as a non-extractable CryptoKey: script can use it but
// never export its bytes. That is no protection at rest: Chromium writes the key's bytes into
// the profile's IndexedDB files, so a copy of the profile decrypts the entries. What the
// encryption does buy is in docs/ARCHITECTURE.md, "The web secure store: threat model".
const cryptoKeyEntry = '__aes_gcm_key__';

let store: UseStore | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function entries(): UseStore {
  store ??= createStore('velmora-secure-storage', 'entries');
  return store;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  // WebCrypto exists only in secure contexts; without it nothing is stored at all.
  if (!s) throw new Error('SecureStorage: WebCrypto is not available');
  return s;
}

async function loadKey(): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(cryptoKeyEntry, entries());
  if (existing) return existing;
  const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have made one meanwhile: keep whichever was stored first.
  await update<CryptoKey>(cryptoKeyEntry, (current) => current ?? fresh, entries());
  const kept = await get<CryptoKey>(cryptoKeyEntry, entries());
  if (!kept) throw new Error('SecureStorage: key was not kept');
  return kept;
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedEntry).iv instanceof Uint8Array &&
    (value as SealedEntry).data instanceof ArrayBuffer
  );
}

export const secureStorage = {
  async getItem(key: string): Promise<string | undefined> {
    const id = storageKey(key);
    const sealed: unknown = await get(id, entries());
    if (!isSealedEntry(sealed)) return undefined;
    try {
      // The entry's key is the additional data: a ciphertext moved to another key fails here.
      const plain = await subtle().decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.iv as BufferSource,
          additionalData: encodeUtf8(id) as BufferSource,
        },
        await cryptoKey(),
        sealed.data,
      );
      return decodeUtf8(new Uint8Array(plain));
    } catch {
      return undefined;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const id = storageKey(key);
    const s = subtle();
    // A fresh IV for every write: AES-GCM must never reuse one under the same key.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await s.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encodeUtf8(id) as BufferSource },
      await cryptoKey(),
      encodeUtf8(value) as BufferSource,
    );
    await set(id, { iv, data } satisfies SealedEntry, entries());
  },
  async deleteItem(key: string): Promise<void> {
    await del(storageKey(key), entries());
  },
} satisfies SecureStorageAdapter;
