import type { DarkModeMirrorAdapter } from '@/platform/dark_mode_mirror/DarkModeMirrorAdapter';

// localStorage, because the page reads it in a script of its head, before the app's code runs
// (scripts/build-sw.mjs): the key and its two values are shared with that script.
const key = 'velmora:darkMode';

function stored(): boolean | undefined {
  try {
    const value = globalThis.localStorage?.getItem(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  } catch {
    return undefined; // storage blocked by the browser's settings
  }
}

export const darkModeMirror = {
  known: stored,
  read: async () => stored(),
  write(dark: boolean): void {
    try {
      globalThis.localStorage?.setItem(key, dark ? 'true' : 'false');
    } catch {
      // Blocked or full: the page then starts light, and the secure store still decides.
    }
    // What the head's script set for a dark start follows a change made during the visit
    // (scroll bars, the page under the app column).
    const page = globalThis.document?.documentElement?.style;
    if (page !== undefined && !dark) {
      page.removeProperty('background-color');
      page.removeProperty('color-scheme');
    } else if (page !== undefined) {
      page.setProperty('color-scheme', 'dark');
    }
  },
} satisfies DarkModeMirrorAdapter;
