/** @jest-environment node */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import type { TabSyncAdapter } from '@/platform/tab_sync/TabSyncAdapter';

/** A stand-in for the browser's channels: every channel of a name hears the others. */
class FakeChannel {
  /**
   * Shared by all instances, this list is how channels find one another; it has to be emptied
   * between tests, or channels of an earlier test would go on receiving.
   */
  static open: FakeChannel[] = [];
  private readonly listeners = new Set<(event: { data: unknown }) => void>();
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown): void {
    // Delivery is synchronous and skips the sender, so tests can check what was heard right after
    // posting, without waiting.
    for (const other of FakeChannel.open)
      if (other !== this && other.name === this.name)
        for (const listener of other.listeners) listener({ data });
  }
  addEventListener(_type: string, listener: (event: { data: unknown }) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: (event: { data: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Saved as a descriptor rather than a value, so that a `navigator` defined by a getter is restored
 * as one.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const originalChannel = globals.BroadcastChannel;

/**
 * Loads the adapter in a registry of its own. Tests put their fake globals in place before calling
 * this, so the adapter meets them whether it looks at load or later.
 */
function loadAdapter(): TabSyncAdapter {
  let adapter!: TabSyncAdapter;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('@/platform/tab_sync/TabSync.web') as { tabSync: TabSyncAdapter })
      .tabSync;
  });
  return adapter;
}

function setNavigator(value: unknown): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  globals.BroadcastChannel = originalChannel;
  FakeChannel.open = [];
});

describe('TabSync on the web', () => {
  it("takes the browser's Web Locks, with the mode asked for", async () => {
    // Grants the lock at once and hands back the work's own promise, so both the result 7 and the
    // rejection must travel through `withLock` unchanged.
    const request = jest.fn(
      async (_name: string, _options: { mode: string }, work: () => Promise<unknown>) => work(),
    );
    setNavigator({ locks: { request } });
    const tabSync = loadAdapter();
    await expect(tabSync.withLock('one', 'shared', async () => 7)).resolves.toBe(7);
    await expect(
      tabSync.withLock('one', 'exclusive', async () => Promise.reject(new Error('no'))),
    ).rejects.toThrow('no');
    expect(request.mock.calls.map(([name, options]) => [name, options.mode])).toEqual([
      ['one', 'shared'],
      ['one', 'exclusive'],
    ]);
  });

  it('falls back to its own order when the browser refuses the lock', async () => {
    const request = jest.fn(async () => Promise.reject(new DOMException('no', 'SecurityError')));
    setNavigator({ locks: { request } });
    const tabSync = loadAdapter();
    await expect(tabSync.withLock('one', 'exclusive', async () => 'ran')).resolves.toBe('ran');
    await expect(tabSync.withLock('one', 'shared', async () => 'again')).resolves.toBe('again');
    // Two locks were taken but the browser was asked once: after the first refusal the adapter
    // stays with its own order.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('without Web Locks still runs the holders of a lock one after another', async () => {
    setNavigator({});
    const tabSync = loadAdapter();
    const seen: string[] = [];
    // The 5 ms pause between the two notes leaves room for an overlap; if both holders ran
    // together, `b in` would come before `a out`.
    const hold = (label: string) => async () => {
      seen.push(`${label} in`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(`${label} out`);
    };
    await Promise.all([
      tabSync.withLock('x', 'exclusive', hold('a')),
      tabSync.withLock('x', 'shared', hold('b')),
    ]);
    // The second holder asks for `shared` and still waits, because the first holds the lock
    // exclusively.
    expect(seen).toEqual(['a in', 'a out', 'b in', 'b out']);
  });

  it('tells the other tabs, never itself, and stops listening when asked', () => {
    globals.BroadcastChannel = FakeChannel;
    const tabSync = loadAdapter();
    const heard: string[] = [];
    const stop = tabSync.listen((message) => heard.push(message));
    // The name has to match the adapter's channel, as the fake delivers only between channels of
    // equal name.
    const otherTab = new FakeChannel('velmora-tabs');
    const otherHeard: unknown[] = [];
    otherTab.addEventListener('message', (event) => otherHeard.push(event.data));

    tabSync.post('signedOut');
    otherTab.postMessage('signedIn');
    otherTab.postMessage({ not: 'a text' });
    stop();
    otherTab.postMessage('renewed');
    expect(otherHeard).toEqual(['signedOut']);
    // Of three messages from the other tab one is heard: the object is dropped for not being a
    // text, and `renewed` comes after `stop`.
    expect(heard).toEqual(['signedIn']);
  });

  it('without BroadcastChannel sends and hears nothing, and does not fail', () => {
    globals.BroadcastChannel = undefined;
    const tabSync = loadAdapter();
    expect(() => tabSync.post('signedOut')).not.toThrow();
    // The second pair of parentheses calls the returned stop function, so that is covered too.
    expect(() => tabSync.listen(() => {})()).not.toThrow();
  });
});
