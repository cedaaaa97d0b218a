import { inProcessLocks } from '@/platform/tab_sync/inProcessLocks';
import type { TabSyncAdapter } from '@/platform/tab_sync/TabSyncAdapter';

// One process, one "tab": the locks order this process's own work and nobody else listens.
export const tabSync = {
  withLock: inProcessLocks(),
  post(): void {},
  listen(): () => void {
    return () => {};
  },
} satisfies TabSyncAdapter;
