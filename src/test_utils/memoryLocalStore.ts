import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';

/** A local store of tests: a plain map that a test can fill, read and clear. */
export class MemoryLocalStore implements LocalStoreAdapter {
  readonly map = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.map.get(key);
  }
  async getMany(keys: readonly string[]): Promise<(string | undefined)[]> {
    return keys.map((key) => this.map.get(key));
  }
  async set(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.map.delete(key);
  }
  async removeMany(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.map.delete(key);
  }
  async keys(prefix = ''): Promise<string[]> {
    return [...this.map.keys()].filter((key) => key.startsWith(prefix));
  }
}

/** One shared instance, for `jest.mock('@/platform/local_store/LocalStore', ...)`. */
export const localStore = new MemoryLocalStore();
