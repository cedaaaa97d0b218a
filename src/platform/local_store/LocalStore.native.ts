/*
 * Keeps texts in AsyncStorage under a shared key prefix, which is added on the way in and cut off
 * again when keys are listed, so callers work with their own short names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';

// AsyncStorage is private to the app, but libraries may keep their own keys there too.
const namespace = 'velmora.local:';

export const localStore = {
  async get(key: string): Promise<string | undefined> {
    // AsyncStorage answers null for a key it does not hold; the adapter promises undefined.
    return (await AsyncStorage.getItem(namespace + key)) ?? undefined;
  },
  async getMany(keys: readonly string[]): Promise<(string | undefined)[]> {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys.map((key) => namespace + key));
    return pairs.map(([, value]) => value ?? undefined);
  },
  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(namespace + key, value);
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(namespace + key);
  },
  async removeMany(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    await AsyncStorage.multiRemove(keys.map((key) => namespace + key));
  },
  async keys(prefix = ''): Promise<string[]> {
    const all = await AsyncStorage.getAllKeys();
    const wanted = namespace + prefix;
    // Only the namespace is cut, not `prefix`: 'velmora.local:saved:entry:1' comes back as
    // 'saved:entry:1', ready for `get` or `removeMany`.
    return all.filter((key) => key.startsWith(wanted)).map((key) => key.slice(namespace.length));
  },
} satisfies LocalStoreAdapter;
