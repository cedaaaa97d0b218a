/** The platform's encrypted key-value store, kept across runs. Values are texts. */
export interface SecureStorageAdapter {
  /** The stored text, or undefined when there is none (or it cannot be read back). */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
