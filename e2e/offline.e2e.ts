/*
 * Checks what the home screen shows when the network or the demo services fail: one dropped
 * request, a browser set offline, and error answers from the news API. The first two tests load
 * the app normally, wait until the local store holds what they rely on, and then cause the
 * failure. The last one fails from the first load, when nothing has been kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { touchDragVertical, touchScreen } from './touch';

test.use(touchScreen);

const offlineBar = 'Çevrimdışı: son yüklenen içerik gösteriliyor';
const nothingLoaded = 'İçerik yüklenemedi. Yenilemek için aşağı çekin.';

/** The keys the app keeps in its local store (IndexedDB on the web). */
function storedKeys(page: Page): Promise<string[]> {
  // A failed open or a missing store counts as no keys, so a poll that looks too early tries again
  // instead of failing.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('velmora-local-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            // Closed on this path too, because a connection left open would block the app from
            // upgrading the database.
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('entries').objectStore('entries').getAllKeys();
          all.onsuccess = () => {
            db.close();
            resolve(all.result.map(String));
          };
          all.onerror = () => resolve([]);
        };
      }),
  );
}

/** A pull at the top of the home screen, by finger. */
async function pullToRefresh(page: Page): Promise<void> {
  await touchDragVertical(page, page.getByText('İstanbul', { exact: true }), 260, {
    at: { x: 0.5, y: 0.5 },
  });
}

test('a start whose configuration request gets no answer uses the kept configuration', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  // The screen may show before the document is written, and a reload before that would have
  // nothing to fall back on.
  await expect.poll(() => storedKeys(page)).toContain('publisher-settings:document');

  await demo.fault({ path: '/orvo/api/Infos/mobile', dropConnection: true });
  // Listens before the reload and is awaited after it, as the request could otherwise pass unseen.
  const news = page.waitForRequest((r) => r.url().startsWith(`${demo.url}/tessar/api/`));
  await page.reload();
  // The kept document names the news API (with its token), the logo and the slots.
  expect((await news).headers()['authorization']).toBe('Bearer demo-news-token-5f1c2a');
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByText(nothingLoaded)).toHaveCount(0);
});

test('with the network cut the home screen shows its last sections and the offline bar', async ({
  page,
  context,
  demo,
}) => {
  const posts = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/posts`);
  await page.goto('/');
  const answer = (await (await posts).json()) as { data: { entries: { title: string }[] } };
  const title = answer.data.entries[0].title.trim();
  await expect(page.getByText(title).first()).toBeAttached();
  // The network is cut only after this answer is in the store under its full address.
  await expect
    .poll(async () => (await storedKeys(page)).filter((key) => key.startsWith('news-answer:')))
    .toContain(`news-answer:${demo.url}/tessar/api/posts`);

  await context.setOffline(true);
  await pullToRefresh(page);
  await expect(page.getByText(offlineBar)).toBeVisible();
  await expect(page.getByText(title).first()).toBeAttached();
  await expect(page.getByText('SON DAKİKA')).toBeVisible();
  await expect(page.getByText(nothingLoaded)).toHaveCount(0);

  await context.setOffline(false);
  // A fresh response has to arrive, so the bar goes because of a real reload and not just because
  // the browser is online again.
  const again = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/posts`);
  await pullToRefresh(page);
  await again;
  await expect(page.getByText(offlineBar)).toHaveCount(0);
  await expect(page.getByText(title).first()).toBeAttached();
});

test('with nothing kept and the news API failing, the home screen says so in one line', async ({
  page,
  demo,
}) => {
  await demo.fault({ path: '/tessar/api/*', status: 500, rawBody: 'Sunucu hatası' });
  await page.goto('/');
  await expect(page.getByText(nothingLoaded)).toBeVisible();
  // The bar speaks of content loaded earlier, and here there is none.
  await expect(page.getByText(offlineBar)).toHaveCount(0);
});
