/*
 * Checks the phone and web variants of the network state against faked platforms. The phone
 * variant runs over a mocked expo-network, whose first answer and registered listener sit in one
 * shared object that the test drives. The web variant runs over a temporary window and navigator.
 * Each variant is loaded inside its test, once its fakes are in place.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type { NetworkState } from 'expo-network';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with "mock".
 */
const mockSystem: { listener?: (state: NetworkState) => void; first?: NetworkState } = {};
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockSystem.listener = listener;
    return { remove: () => undefined };
  },
  getNetworkStateAsync: () => Promise.resolve(mockSystem.first),
}));

describe('the network state on Android and iOS', () => {
  it('follows the system: no connection or no internet is offline, an unknown part online', async () => {
    mockSystem.first = { isConnected: false, isInternetReachable: false };
    const { networkState } = jest.requireActual<
      typeof import('@/platform/network/NetworkState.native')
    >('@/platform/network/NetworkState.native');
    const seen: boolean[] = [];
    networkState.subscribe((offline) => seen.push(offline));
    // Not known before the system's first answer.
    expect(networkState.isOffline()).toBeUndefined();
    // The first answer is an already resolved promise whose handler was queued during subscribe,
    // so one microtask turn delivers it.
    await Promise.resolve();
    expect(networkState.isOffline()).toBe(true);

    mockSystem.listener!({ isConnected: true, isInternetReachable: undefined });
    expect(networkState.isOffline()).toBe(false);
    mockSystem.listener!({ isConnected: true, isInternetReachable: false });
    expect(networkState.isOffline()).toBe(true);
    // The same value again tells nobody.
    mockSystem.listener!({ isConnected: false });
    mockSystem.listener!({ isConnected: true, isInternetReachable: true });
    // The first answer gives true, then the events give false, true, nothing for the repeat, and
    // false.
    expect(seen).toEqual([true, false, true, false]);
  });
});

describe('the network state on the web', () => {
  it("reads navigator.onLine and follows the window's online and offline events", () => {
    // A window of events and a navigator that says offline, for this test only.
    const events = new EventTarget();
    // An undefined descriptor means the global did not exist, so the cleanup deletes it rather
    // than restoring it.
    const saved = ['window', 'navigator'].map(
      (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
    );
    Object.defineProperty(globalThis, 'window', { value: events, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      const { networkState } = jest.requireActual<
        typeof import('@/platform/network/NetworkState.web')
      >('@/platform/network/NetworkState.web');
      expect(networkState.isOffline()).toBe(true);
      const seen: boolean[] = [];
      const stop = networkState.subscribe((offline) => seen.push(offline));
      events.dispatchEvent(new Event('online'));
      events.dispatchEvent(new Event('offline'));
      stop();
      events.dispatchEvent(new Event('online'));
      // The last online event came after stop, otherwise a second false would follow.
      expect(seen).toEqual([false, true]);
    } finally {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });
});
