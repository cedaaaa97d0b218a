import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import type { DarkModeMirrorAdapter } from '@/platform/dark_mode_mirror/DarkModeMirrorAdapter';
import { localStore } from '@/platform/local_store/LocalStore';

const key = 'settings:darkMode';

// Phones have no store that answers at once: the start reads it while the configuration
// travels, and the first frame of the app root uses what it found.
let current: boolean | undefined;

export const darkModeMirror = {
  known: () => current,
  async read(): Promise<boolean | undefined> {
    try {
      const value = await localStore.get(key);
      current = value === 'true' ? true : value === 'false' ? false : undefined;
    } catch (error) {
      debugLog(`darkModeMirror.read: ${errorText(error)}`);
    }
    return current;
  },
  write(dark: boolean): void {
    current = dark;
    localStore.set(key, dark ? 'true' : 'false').catch((error: unknown) => {
      debugLog(`darkModeMirror.write: ${errorText(error)}`);
    });
  },
} satisfies DarkModeMirrorAdapter;
