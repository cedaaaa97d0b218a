/**
 * The device's plain key-value store for public content and public settings (saved entries,
 * kept answers, the text size). Never for tokens or anything of the reader's account: those
 * belong in the secure store. Values are texts; every call may reject when the platform store
 * fails (full, unavailable), and callers treat that as "nothing kept".
 */
export interface LocalStoreAdapter {
  /** The stored text, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  /** Several texts at once, in the order of `keys` (undefined where none is stored). */
  getMany(keys: readonly string[]): Promise<(string | undefined)[]>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several keys at once; keys that are not stored are ignored. */
  removeMany(keys: readonly string[]): Promise<void>;
  /** Every key of this store, or only those that start with `prefix`; in no particular order. */
  keys(prefix?: string): Promise<string[]>;
}
