import { inProcessLocks } from '@/platform/tab_sync/inProcessLocks';
import type { LockMode, TabSyncAdapter } from '@/platform/tab_sync/TabSyncAdapter';

const channelName = 'velmora-tabs';

// Without Web Locks (an old browser) the locks order this tab's own work only.
const ownLocks = inProcessLocks();
let webLocksUsable = true;

let channel: BroadcastChannel | null | undefined;

function openChannel(): BroadcastChannel | undefined {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(channelName) : null;
  }
  return channel ?? undefined;
}

// One channel object for sending and listening: a channel never hears its own messages, so
// this tab is never told of its own changes.
export const tabSync = {
  withLock<T>(name: string, mode: LockMode, work: () => Promise<T>): Promise<T> {
    const locks = globalThis.navigator?.locks;
    if (!webLocksUsable || typeof locks?.request !== 'function') return ownLocks(name, mode, work);
    let granted = false;
    const held = Promise.resolve().then(
      () =>
        locks.request(name, { mode }, () => {
          granted = true;
          return work();
        }) as Promise<T>,
    );
    return held.catch((error: unknown) => {
      if (granted) throw error;
      // Refused before it was granted (a sandboxed frame, say): this tab's own order then.
      webLocksUsable = false;
      return ownLocks(name, mode, work);
    });
  },
  post(message: string): void {
    try {
      openChannel()?.postMessage(message);
    } catch {
      // A closed or refused channel: the other tabs see the change at their next store read.
    }
  },
  listen(listener: (message: string) => void): () => void {
    const open = openChannel();
    if (!open) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  },
} satisfies TabSyncAdapter;
