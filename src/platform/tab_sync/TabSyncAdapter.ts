/** Whether a lock is held alone, or together with other shared holders. */
export type LockMode = 'exclusive' | 'shared';

/**
 * What the tabs of one browser need to keep one session: locks that every tab of the app
 * shares, and messages to the other tabs. On a phone the app is its only "tab".
 */
export interface TabSyncAdapter {
  /** Runs `work` while holding the named lock; the lock is let go when `work` settles. */
  withLock<T>(name: string, mode: LockMode, work: () => Promise<T>): Promise<T>;
  /** Sends a text to the app's other tabs (never to this one). */
  post(message: string): void;
  /** Calls `listener` with each text the other tabs send; returns the way to stop. */
  listen(listener: (message: string) => void): () => void;
}
