import type { SecureStorageAdapter } from '@/platform/secure_storage/SecureStorageAdapter';

/** The secure store of tests: a plain map that a test can read and clear. */
export const memoryStore = new Map<string, string>();

/** Set `refuseWrites` to make every write fail, as a browser with site storage blocked does. */
export const memoryStoreFaults = { refuseWrites: false };

export const secureStorage = {
  getItem: async (key: string) => memoryStore.get(key),
  setItem: async (key: string, value: string) => {
    if (memoryStoreFaults.refuseWrites) throw new Error('storage is blocked');
    memoryStore.set(key, value);
  },
  deleteItem: async (key: string) => void memoryStore.delete(key),
} satisfies SecureStorageAdapter;
