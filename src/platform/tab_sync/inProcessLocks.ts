import type { LockMode } from '@/platform/tab_sync/TabSyncAdapter';

/**
 * Named locks of one process, granted in the order asked for. A shared request is held alone
 * as well: its holders only read, briefly, so queueing them costs nothing worth the bookkeeping.
 */
export function inProcessLocks(): <T>(
  name: string,
  mode: LockMode,
  work: () => Promise<T>,
) => Promise<T> {
  const tails = new Map<string, Promise<void>>();
  return <T>(name: string, _mode: LockMode, work: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    const run = before.then(work);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(name, tail);
    // Forget a name once nothing waits on it, so the map does not grow.
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}
