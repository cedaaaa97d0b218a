import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import type { NetworkStateAdapter } from '@/platform/network/NetworkStateAdapter';

let offline: boolean | undefined;
let watching = false;
const listeners = new Set<(offline: boolean) => void>();

/** Offline when the system says so; a part it does not know yet counts as online. */
function isOfflineState(state: NetworkState | undefined): boolean {
  return state?.isConnected === false || state?.isInternetReachable === false;
}

function update(state: NetworkState | undefined): void {
  const next = isOfflineState(state);
  if (next === offline) return;
  offline = next;
  for (const listener of [...listeners]) listener(next);
}

/** The system's answers come asynchronously: start listening at first use, and ask once. */
function watch(): void {
  if (watching) return;
  watching = true;
  try {
    addNetworkStateListener(update);
    getNetworkStateAsync().then(update, (error: unknown) =>
      debugLog(`NetworkState: the first state failed: ${errorText(error)}`),
    );
  } catch (error) {
    debugLog(`NetworkState: ${errorText(error)}`);
  }
}

/** The system's network state through expo-network. */
export const networkState = {
  isOffline(): boolean | undefined {
    watch();
    return offline;
  },
  subscribe(listener: (offline: boolean) => void): () => void {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkStateAdapter;
