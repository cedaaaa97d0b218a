import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import type { ENewspaperFileCache } from '@/platform/pdf_viewer/ENewspaperFileCache';
import { isENewspaperFile, isTodayFile, todayFileName } from '@/platform/pdf_viewer/NativePdfFiles';

type BlobUtil = typeof import('react-native-blob-util').default;

// Loaded on use: the module throws at import where its native part is missing.
function blobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-blob-util') as { default: BlobUtil }).default;
}

async function removeFiles(keep: (name: string) => boolean): Promise<void> {
  try {
    const { fs } = blobUtil();
    const folder = fs.dirs.CacheDir;
    for (const name of await fs.ls(folder)) {
      if (isENewspaperFile(name) && !keep(name)) {
        // The viewer's unfinished download ends in ".tmp"; it goes too.
        await fs.unlink(`${folder}/${name}`).catch(() => undefined);
      }
    }
  } catch (error) {
    debugLog(`clearENewspaperCache: ${errorText(error)}`);
  }
}

export function clearENewspaperCache(): Promise<void> {
  return removeFiles(() => false);
}

/** After today's issue opened: the files of earlier days go, so one issue is kept at most. */
export function keepOnlyTodayFile(url: string): Promise<void> {
  const kept = todayFileName(url);
  return removeFiles((name) => !isTodayFile(name) || name === kept);
}

export const eNewspaperFileCache = { clearENewspaperCache } satisfies ENewspaperFileCache;
