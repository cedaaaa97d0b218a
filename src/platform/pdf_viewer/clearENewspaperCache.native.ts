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

/** Removes the e-newspaper files that `keep` does not keep; returns the names removed. */
async function removeFiles(keep: (name: string) => boolean): Promise<string[]> {
  const removed: string[] = [];
  try {
    const { fs } = blobUtil();
    const folder = fs.dirs.CacheDir;
    for (const name of await fs.ls(folder)) {
      if (isENewspaperFile(name) && !keep(name)) {
        // The viewer's unfinished download ends in ".tmp"; it goes too.
        await fs.unlink(`${folder}/${name}`).catch(() => undefined);
        removed.push(name);
      }
    }
  } catch (error) {
    debugLog(`clearENewspaperCache: ${errorText(error)}`);
  }
  return removed;
}

// Files of today's issue whose download the viewer has started and not yet reported done. The
// viewer's library finishes a download even after the viewer has gone, and then stores it.
const downloading = new Set<string>();
// After a sign-out, such a file is looked for this often, and for at most this long.
const lateFileCheckMs = 2_000;
const lateFileChecks = 60;

/** Notes a download of today's issue under way; the returned function notes its end. */
export function noteTodayDownload(fileName: string): () => void {
  downloading.add(fileName);
  return () => downloading.delete(fileName);
}

function removeLateFiles(names: string[]): void {
  let checks = 0;
  const timer = setInterval(() => {
    checks += 1;
    void removeFiles((name) => !names.includes(name)).then((removed) => {
      if (removed.length > 0 || checks >= lateFileChecks) clearInterval(timer);
    });
  }, lateFileCheckMs);
}

export async function clearENewspaperCache(): Promise<void> {
  const unfinished = [...downloading];
  downloading.clear();
  await removeFiles(() => false);
  if (unfinished.length > 0) removeLateFiles(unfinished);
}

/** After today's issue opened: the files of earlier days go, so one issue is kept at most. */
export async function keepOnlyTodayFile(url: string): Promise<void> {
  const kept = todayFileName(url);
  await removeFiles((name) => !isTodayFile(name) || name === kept);
}

export const eNewspaperFileCache = { clearENewspaperCache } satisfies ENewspaperFileCache;
