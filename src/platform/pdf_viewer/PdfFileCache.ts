// Today's issue is kept in Cache Storage under its address. Only the newest kept address
// stays: each day's issue replaces the one before, so the cache holds one file at most.
const cacheName = 'velmora-enewspaper';

export interface PdfFile {
  bytes: Uint8Array;
  /** Stores the file for later openings; called once the document has been read. */
  keep(): Promise<void>;
}

async function openCache(): Promise<Cache | undefined> {
  // Cache Storage exists only in secure contexts (https, localhost).
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(cacheName);
  } catch {
    return undefined;
  }
}

async function download(url: string, signal: AbortSignal, cacheMode: RequestCache) {
  const response = await fetch(url, { signal, cache: cacheMode });
  if (!response.ok) throw new Error(`PdfFileCache: status ${response.status}`);
  return response;
}

const nothingToKeep = async () => undefined;

// Raised by every clearing: a download that began before it keeps nothing.
let generation = 0;

/** Removes every kept file, and what a download under way would keep. Never rejects. */
export async function clearStoredPdfFiles(): Promise<void> {
  generation += 1;
  if (typeof caches === 'undefined') return;
  try {
    await caches.delete(cacheName);
  } catch {
    // Storage that cannot be reached holds nothing we could remove.
  }
}

/**
 * The file at the address. With `useCache` a stored copy is read first, and a downloaded one
 * can be kept; without it the file is downloaded anew, past the browser's HTTP cache too.
 */
export async function fetchPdfFile(
  url: string,
  useCache: boolean,
  signal: AbortSignal,
): Promise<PdfFile> {
  const startedIn = generation;
  if (!useCache) {
    const response = await download(url, signal, 'no-store');
    return { bytes: new Uint8Array(await response.arrayBuffer()), keep: nothingToKeep };
  }
  const store = await openCache();
  const stored = await store?.match(url).catch(() => undefined);
  if (stored) return { bytes: new Uint8Array(await stored.arrayBuffer()), keep: nothingToKeep };

  const response = await download(url, signal, 'no-store');
  // PDF.js takes the bytes over, so the stored copy is the response's twin.
  const copy = store ? response.clone() : undefined;
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    bytes,
    keep: async () => {
      if (!store || !copy || startedIn !== generation) return;
      try {
        await store.put(url, copy);
        for (const request of await store.keys()) {
          if (request.url !== new URL(url).href) await store.delete(request);
        }
      } catch {
        // A full or unavailable store only costs a download next time.
      }
    },
  };
}
