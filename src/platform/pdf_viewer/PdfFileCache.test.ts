/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { clearStoredPdfFiles, fetchPdfFile } from '@/platform/pdf_viewer/PdfFileCache';

/** Cache Storage with one cache, as much of it as the file cache uses. */
class FakeCache {
  /**
   * Keyed by the normalised address, the form `Request.url` also has, so `match`, `put` and
   * `delete` agree on one key.
   */
  readonly entries = new Map<string, Response>();
  async match(url: string) {
    // A response's body can be read only once; the clone leaves the stored one readable for the
    // next match.
    return this.entries.get(new URL(url).href)?.clone();
  }
  async put(url: string, response: Response) {
    this.entries.set(new URL(url).href, new Response(await response.arrayBuffer()));
  }
  async keys() {
    // Requests rather than strings, because the file cache compares `request.url` and hands the
    // request back to `delete`.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
}

const today = 'https://cdn.example/2024-03-05.pdf';
const yesterday = 'https://cdn.example/2024-03-04.pdf';
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

let cache: FakeCache;
let fetchMock: jest.Mock<(url: string, init?: RequestInit) => Promise<Response>>;
/**
 * Its controller is not kept, so this signal never aborts a download.
 */
const signal = new AbortController().signal;

beforeEach(() => {
  cache = new FakeCache();
  (globalThis as { caches?: unknown }).caches = {
    // Reads the variable at each call, so a cache replaced by `delete` is the one opened next.
    open: async () => cache,
    delete: async () => {
      cache = new FakeCache();
      return true;
    },
  };
  // Builds a new response per call, since each body can be consumed only once, and puts the
  // address in the text so that a test can tell which file it got.
  fetchMock = jest.fn(async (url: string) => new Response(bytes(`pdf of ${url}`)));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
});

describe('fetchPdfFile with the cache', () => {
  it('downloads a new address and keeps it only when asked to', async () => {
    const file = await fetchPdfFile(today, true, signal);
    expect(text(file.bytes)).toBe(`pdf of ${today}`);
    // Fetching alone stores nothing; the copy is written only when `keep` is called.
    expect(cache.entries.size).toBe(0);
    await file.keep();
    const again = await fetchPdfFile(today, true, signal);
    expect(text(again.bytes)).toBe(`pdf of ${today}`);
    // Still one download after two fetches: the second was answered from the cache.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps one issue: a new one replaces the one before', async () => {
    await (await fetchPdfFile(yesterday, true, signal)).keep();
    await (await fetchPdfFile(today, true, signal)).keep();
    // `keep` first puts today's file, then deletes every entry under another address.
    expect([...cache.entries.keys()]).toEqual([today]);
  });

  it('fails on an error status and keeps nothing', async () => {
    // Only the next call gets the 404; `download` throws on it before there is any file to keep.
    fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    await expect(fetchPdfFile(today, true, signal)).rejects.toThrow();
    expect(cache.entries.size).toBe(0);
  });

  it('still downloads where Cache Storage is missing or refused', async () => {
    // With no `caches` at all there is no store, so `keep` returns without writing. Below, `open`
    // rejects instead, and that is caught and treated the same way.
    delete (globalThis as { caches?: unknown }).caches;
    const file = await fetchPdfFile(today, true, signal);
    await file.keep();
    (globalThis as { caches?: unknown }).caches = {
      open: async () => Promise.reject(new Error('SecurityError')),
    };
    await (await fetchPdfFile(today, true, signal)).keep();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('fetchPdfFile without the cache', () => {
  it('downloads every time, past the HTTP cache, and stores nothing', async () => {
    await (await fetchPdfFile(today, true, signal)).keep();
    const file = await fetchPdfFile(today, false, signal);
    await file.keep();
    await fetchPdfFile(yesterday, false, signal);
    // The kept download, the same address again without the cache, and yesterday's file make
    // three.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(fetchMock.mock.calls[1][1]).toMatchObject({ cache: 'no-store' });
    // Left by the first `keep`; the `keep` of a file fetched without the cache does nothing.
    expect([...cache.entries.keys()]).toEqual([today]);
  });
});

describe('clearStoredPdfFiles', () => {
  it('removes the kept issue, so the next opening downloads it', async () => {
    await (await fetchPdfFile(today, true, signal)).keep();
    await clearStoredPdfFiles();
    expect(cache.entries.size).toBe(0);
    await fetchPdfFile(today, true, signal);
    // The second fetch finds no stored copy and has to download again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops what a download under way would keep after the clearing', async () => {
    const file = await fetchPdfFile(today, true, signal);
    await clearStoredPdfFiles();
    await file.keep();
    expect(cache.entries.size).toBe(0);
  });

  it('resolves where Cache Storage is missing or refused', async () => {
    (globalThis as { caches?: unknown }).caches = {
      // The rejection is caught inside the clearing, so the caller still gets a resolved promise.
      delete: async () => Promise.reject(new Error('SecurityError')),
    };
    await expect(clearStoredPdfFiles()).resolves.toBeUndefined();
    delete (globalThis as { caches?: unknown }).caches;
    await expect(clearStoredPdfFiles()).resolves.toBeUndefined();
  });
});
