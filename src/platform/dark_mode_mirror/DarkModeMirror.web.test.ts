/** @jest-environment node */
import { afterEach, describe, expect, it } from '@jest/globals';

import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror.web';

// localStorage stands in as a map; `blocked` makes it throw as a browser's settings can.
const items = new Map<string, string>();
let blocked = false;
/**
 * Runs before the map is touched, so a blocked write leaves nothing behind.
 */
const check = () => {
  if (blocked) throw new Error('SecurityError');
};
// Set after the import has run, which works because the mirror looks up localStorage at each call.
Object.assign(globalThis, {
  localStorage: {
    // A missing key gives null, as in a browser.
    getItem: (k: string) => (check(), items.get(k) ?? null),
    setItem: (k: string, v: string) => (check(), void items.set(k, v)),
  },
});

afterEach(() => {
  items.clear();
  blocked = false;
});

describe('the web mirror of the dark-mode choice', () => {
  it('writes under the key the page head reads, and reads back at once', async () => {
    expect(darkModeMirror.known()).toBeUndefined();
    darkModeMirror.write(true);
    expect(items.get('velmora:darkMode')).toBe('true');
    expect(darkModeMirror.known()).toBe(true);
    darkModeMirror.write(false);
    expect(await darkModeMirror.read()).toBe(false);
  });

  // Only the exact texts "true" and "false" count; anything else is undefined rather than light.
  it.each([['1'], ['dark'], ['']])('reads %j as nothing mirrored', (text) => {
    items.set('velmora:darkMode', text);
    expect(darkModeMirror.known()).toBeUndefined();
  });

  it('a blocked storage reads as nothing and refuses writes quietly', () => {
    blocked = true;
    expect(darkModeMirror.known()).toBeUndefined();
    // The node environment has no document, so write also passes its page styling step without
    // one.
    expect(() => darkModeMirror.write(true)).not.toThrow();
  });
});
