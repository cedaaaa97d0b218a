import { createStore, del, delMany, get, getMany, keys, set, type UseStore } from 'idb-keyval';

import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';

// IndexedDB rather than AsyncStorage's web build (localStorage): localStorage holds about 5 MB
// per origin and blocks the page on every write, too little and too slow for kept answers.
let store: UseStore | undefined;

function entries(): UseStore {
  store ??= createStore('velmora-local-store', 'entries');
  return store;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const localStore = {
  async get(key: string): Promise<string | undefined> {
    return asText(await get(key, entries()));
  },
  async getMany(wanted: readonly string[]): Promise<(string | undefined)[]> {
    if (wanted.length === 0) return [];
    return (await getMany([...wanted], entries())).map(asText);
  },
  async set(key: string, value: string): Promise<void> {
    await set(key, value, entries());
  },
  async remove(key: string): Promise<void> {
    await del(key, entries());
  },
  async removeMany(wanted: readonly string[]): Promise<void> {
    if (wanted.length === 0) return;
    await delMany([...wanted], entries());
  },
  async keys(prefix = ''): Promise<string[]> {
    const all = await keys(entries());
    return all
      .filter((key): key is string => typeof key === 'string')
      .filter((key) => key.startsWith(prefix));
  },
} satisfies LocalStoreAdapter;
