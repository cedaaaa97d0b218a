import type { SecureStorageAdapter } from '@/platform/secure_storage/SecureStorageAdapter';

/** The secure store of tests: a plain map that a test can read and clear. */
export const memoryStore = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => memoryStore.get(key),
  setItem: async (key: string, value: string) => void memoryStore.set(key, value),
  deleteItem: async (key: string) => void memoryStore.delete(key),
} satisfies SecureStorageAdapter;
