/*
 * Reads the browser's state afresh at each call and stores nothing, so a new subscriber hears only
 * later events, not the current value.
 */
import type { NetworkStateAdapter } from '@/platform/network/NetworkStateAdapter';

/** The browser's own view: `navigator.onLine` and the window's online and offline events. */
export const networkState = {
  isOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  },
  subscribe(listener: (offline: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    // Kept as constants because removeEventListener needs the same function objects that were
    // added.
    const online = () => listener(false);
    const offline = () => listener(true);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkStateAdapter;
