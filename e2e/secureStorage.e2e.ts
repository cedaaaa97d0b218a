/*
 * Checks that the web store keeps a value across a reload, holds neither value nor key as readable
 * text, and forgets it on deletion. The store is bundled into a script, served in a blank page and
 * driven through window.secureStorage. The steps depend on their order: the raw database is read
 * while the value is still stored, and deletion comes last.
 */
import path from 'node:path';

import { build } from 'esbuild';

import { expect, test } from './fixtures';

// The web build's encrypted store, bundled on its own and run in a page of the app's origin:
// the real IndexedDB and WebCrypto of the browser, without a sign-in screen in between.
async function bundleStore(): Promise<string> {
  // The iife format lets the bundle run as a plain inline script, and write: false returns it in
  // outputFiles instead of on disk. The tsconfig supplies the '@/' path alias that the import
  // needs.
  const result = await build({
    stdin: {
      contents:
        "import { secureStorage } from '@/platform/secure_storage/SecureStorage.web';" +
        'window.secureStorage = secureStorage;',
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    tsconfig: path.resolve(__dirname, '../tsconfig.json'),
  });
  return result.outputFiles[0].text;
}

declare global {
  interface Window {
    secureStorage: {
      getItem(key: string): Promise<string | undefined>;
      setItem(key: string, value: string): Promise<void>;
      deleteItem(key: string): Promise<void>;
    };
  }
}

test('a stored value survives a reload and is not kept in the clear', async ({ page }) => {
  const script = await bundleStore();
  // The route answers the reload as well, so the script starts afresh there and the value has to
  // come from storage, not from memory.
  await page.route('**/store-probe.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script}</script></body></html>`,
    }),
  );
  const secret = 'eyJhbGciOiJIUzI1NiJ9.token-' + Date.now();
  const key = 'http://news.example/api/-t0k3n-accessToken';

  await page.goto('/store-probe.html');
  await page.evaluate(([k, v]) => window.secureStorage.setItem(k, v), [key, secret]);
  await page.reload();
  expect(await page.evaluate((k) => window.secureStorage.getItem(k), key)).toBe(secret);

  // Read every raw record of the database: neither the value nor the key text appears.
  const raw = await page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name!);
    const dump: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(storeName, 'readonly');
        const store = tx.objectStore(storeName);
        // Both reads are requested before anything is awaited, because an IndexedDB transaction
        // closes once it has no pending requests.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (r) => new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result))),
          ),
        );
        for (const k of keys) dump.push(String(k));
        for (const v of values) {
          const record = v as { iv?: Uint8Array; data?: ArrayBuffer };
          if (record.data instanceof ArrayBuffer) {
            // A single-byte decoding turns each byte into one character, so ASCII text left in the
            // data would be found by the searches below.
            dump.push(new TextDecoder('latin1').decode(record.data));
          } else {
            dump.push(String(v));
          }
        }
      }
      db.close();
    }
    return dump.join('\n');
  });
  // An empty dump would pass the checks below without proving anything.
  expect(raw.length).toBeGreaterThan(0);
  expect(raw).not.toContain(secret);
  expect(raw).not.toContain('token-');
  expect(raw).not.toContain(key);

  await page.evaluate((k) => window.secureStorage.deleteItem(k), key);
  expect(await page.evaluate((k) => window.secureStorage.getItem(k), key)).toBeUndefined();
});
