/** @jest-environment node */
import { describe, expect, it, jest } from '@jest/globals';

import { localStore } from '@/platform/local_store/LocalStore.web';

// IndexedDB stands in as a map.
const mockDatabase = new Map<unknown, unknown>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The map is read inside the functions, so it exists by the time they run.
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: unknown) => mockDatabase.get(key),
  getMany: async (keys: unknown[]) => keys.map((key) => mockDatabase.get(key)),
  set: async (key: unknown, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: unknown) => void mockDatabase.delete(key),
  delMany: async (keys: unknown[]) => keys.forEach((key) => mockDatabase.delete(key)),
  keys: async () => [...mockDatabase.keys()],
}));

describe('the web local store', () => {
  it('reads back texts, lists by prefix and ignores values that are not texts', async () => {
    // Written straight to the map, since the store's own `set` takes only strings.
    mockDatabase.set('saved:entry:9', { not: 'a text' });
    mockDatabase.set(42, 'numeric key');
    await localStore.set('saved:entry:1', 'a');
    await localStore.set('answers:home', 'b');

    expect(await localStore.get('saved:entry:1')).toBe('a');
    expect(await localStore.get('saved:entry:9')).toBeUndefined();
    expect(await localStore.getMany(['answers:home', 'saved:entry:9'])).toEqual(['b', undefined]);
    // Keys are filtered by their own type, not by their value's, so 'saved:entry:9' is listed
    // although `get` gives undefined for it.
    expect((await localStore.keys('saved:')).sort()).toEqual(['saved:entry:1', 'saved:entry:9']);

    await localStore.removeMany(['saved:entry:1', 'saved:entry:9']);
    await localStore.remove('answers:home');
    // The numeric key 42 is still in the map; `keys` leaves it out.
    expect(await localStore.keys()).toEqual([]);
  });
});
