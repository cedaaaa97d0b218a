/*
 * Tests what the app shows when its configuration or news can't be loaded, with and without an
 * earlier answer in its local store. The tests share a pattern: bring the app into a known state,
 * inject a fault in the demo service or cut the browser's network, then trigger a read and check
 * which message appears. Order matters in two places. A kept answer must be seen in the store
 * before the failure begins, and a wait for a request or response must be set up before the action
 * that causes it, since Playwright reports only what happens after the wait starts.
 */
import type { Page } from '@playwright/test';

import { expect, type Fault, test } from './fixtures';
import { touchDragVertical, touchScreen } from './touch';

// Playwright's tap() needs a context with touch enabled, and the refresh is a finger drag, so the
// setting covers the whole file.
test.use(touchScreen);

/**
 * The four messages separate the cases: the bar means offline with kept content on show,
 * notUpdated means kept content after a failed read while online, nothingLoaded means a failed
 * home screen with nothing kept, and unavailable means another screen opened offline with nothing
 * kept. The tests check the absence of the wrong message as well as the presence of the right one.
 */
const offlineBar = 'Çevrimdışı: son yüklenen içerik gösteriliyor';
const nothingLoaded = 'İçerik yüklenemedi. Yenilemek için aşağı çekin.';
const notUpdated = 'İçerik güncellenemedi. Yenilemek için aşağı çekin.';
const unavailable = 'Bu sayfa çevrimdışı kullanılamıyor.';
const postsPath = '/tessar/api/posts';

/** The keys the app keeps in its local store (IndexedDB on the web). */
function storedKeys(page: Page): Promise<string[]> {
  // Resolves to an empty list on failure instead of rejecting, so that a caller polling it simply
  // tries again until the key it waits for appears.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('velmora-local-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that doesn't exist throws. Inside this event handler
          // that would leave the promise pending for good, so a store not created yet counts as
          // empty.
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('entries').objectStore('entries').getAllKeys();
          all.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // app.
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

/**
 * Three ways to fail: no response at all, an error status with HTML, and a 200 whose JSON has the
 * wrong shape. The last looks like a success by its status, so only a look at the content can turn
 * it down. The first item of each pair completes the test's title.
 */
const configurationFaults: [string, Fault][] = [
  ['gets no answer', { path: '/orvo/api/Infos/mobile', dropConnection: true }],
  [
    'is answered with a 500 page',
    { path: '/orvo/api/Infos/mobile', status: 500, rawBody: '<html>Bakımda</html>' },
  ],
  [
    'is answered with a body that is not the document',
    { path: '/orvo/api/Infos/mobile', status: 200, body: { message: 'Bakım çalışması' } },
  ],
];

// The loop runs while the file loads and registers one test per entry. Playwright refuses
// duplicate titles in a file, so each description has to be different.
for (const [how, fault] of configurationFaults) {
  test(`a start whose configuration request ${how} uses the kept configuration`, async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
    // The first start must have written the document before the fault is set, or the reload would
    // have nothing to fall back on.
    await expect.poll(() => storedKeys(page)).toContain('publisher-settings:document');

    await demo.fault(fault);
    // Any news request will do: the app can only address the news API after it has a
    // configuration, and with the fault in place that can only be the kept one.
    const news = page.waitForRequest((r) => r.url().startsWith(`${demo.url}/tessar/api/`));
    await page.reload();
    // The kept document names the news API (with its token), the logo and the slots.
    expect((await news).headers()['authorization']).toBe('Bearer demo-news-token-5f1c2a');
    await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
    // The bar and menu could be drawn without news, so this also rules out a home screen that
    // failed to load its sections.
    await expect(page.getByText(nothingLoaded)).toHaveCount(0);
  });
}

test('with the network cut the home screen shows its last sections and the offline bar, until the network is back', async ({
  page,
  context,
  demo,
}) => {
  const posts = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/posts`);
  await page.goto('/');
  const answer = (await (await posts).json()) as { data: { entries: { title: string }[] } };
  const title = answer.data.entries[0].title.trim();
  await expect(page.getByText(title).first()).toBeAttached();
  // Kept answers are stored under the prefix news-answer: followed by the full request URL.
  // Filtering by the prefix keeps the list short if the poll times out.
  await expect
    .poll(async () => (await storedKeys(page)).filter((key) => key.startsWith('news-answer:')))
    .toContain(`news-answer:${demo.url}/tessar/api/posts`);

  await context.setOffline(true);
  // The pull forces a read, which fails because the network is cut; the kept sections then have to
  // stay in place under the bar.
  await pullToRefresh(page);
  await expect(page.getByText(offlineBar)).toBeVisible();
  await expect(page.getByText(title).first()).toBeAttached();
  await expect(page.getByText('SON DAKİKA')).toBeVisible();
  await expect(page.getByText(nothingLoaded)).toHaveCount(0);

  // The network comes back: the kept sections load again by themselves, and the bar goes.
  const again = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/posts`);
  // Nothing touches the page after this, so the response awaited below can only come from the
  // app's own reaction to the network's return.
  await context.setOffline(false);
  expect((await again).status()).toBe(200);
  await expect(page.getByText(offlineBar)).toHaveCount(0);
  await expect(page.getByText(title).first()).toBeAttached();
});

test('with nothing kept and the news API failing, the home screen says so in one line', async ({
  page,
  demo,
}) => {
  // The configuration lies under /orvo and is still answered, so the start itself succeeds and
  // only the news reads fail.
  await demo.fault({ path: '/tessar/api/*', status: 500, rawBody: 'Sunucu hatası' });
  await page.goto('/');
  await expect(page.getByText(nothingLoaded)).toBeVisible();
  // The device is online here, so a failing service must not be shown as offline time.
  await expect(page.getByText(offlineBar)).toHaveCount(0);
});

/** The home screen once its latest posts are in and kept; the first post's title. */
async function homeWithKeptPosts(page: Page, demoUrl: string): Promise<string> {
  // Returning only after the key is in the store lets callers set a fault straight away and rely
  // on a kept answer being there.
  const posts = page.waitForResponse((r) => r.url() === `${demoUrl}${postsPath}`);
  await page.goto('/');
  const answer = (await (await posts).json()) as { data: { entries: { title: string }[] } };
  await expect.poll(async () => storedKeys(page)).toContain(`news-answer:${demoUrl}${postsPath}`);
  return answer.data.entries[0].title.trim();
}

/**
 * Both failures lead to the same result: the kept posts stay and the notUpdated line appears.
 */
const serverFailures: [string, Fault][] = [
  ['a 503', { path: postsPath, status: 503, rawBody: 'Bakımda' }],
  // Unreachable while the device is online is no offline time.
  ['a lost connection on a working network', { path: postsPath, dropConnection: true }],
];

for (const [what, fault] of serverFailures) {
  test(`a news read that gets ${what} shows the kept answer with the failure line`, async ({
    page,
    demo,
  }) => {
    const title = await homeWithKeptPosts(page, demo.url);
    await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
    await demo.fault(fault);
    // Waits for the request, not the response, because a dropped connection never produces one.
    const failed = page.waitForRequest((r) => r.url() === `${demo.url}${postsPath}`);
    await pullToRefresh(page);
    await failed;
    await expect(page.getByText(notUpdated)).toBeVisible();
    await expect(page.getByText(title).first()).toBeAttached();
    await expect(page.getByText(offlineBar)).toHaveCount(0);
  });
}

// A 404 is handled as the service's answer, not as a failure to reach it, so unlike the 503 above
// it doesn't bring the kept posts back.
test('a news read answered 404 keeps the error state: the kept posts are not shown', async ({
  page,
  demo,
}) => {
  const title = await homeWithKeptPosts(page, demo.url);
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await demo.fault({ path: postsPath, status: 404, body: { message: 'Bulunamadı' } });
  const refused = page.waitForResponse((r) => r.url() === `${demo.url}${postsPath}`);
  await pullToRefresh(page);
  expect((await refused).status()).toBe(404);
  // Without first(), this demands that no copy of the title is left anywhere on the page. It
  // retries until the old posts have gone.
  await expect(page.getByText(title)).toHaveCount(0);
  await expect(page.getByText(notUpdated)).toHaveCount(0);
  await expect(page.getByText(offlineBar)).toHaveCount(0);
});

/**
 * Each row holds the wording for the title, the tab to tap, the path of the list it reads, and a
 * label that is absent while the screen is unavailable and visible once it has loaded.
 */
const screensWithNothingKept: [screen: string, tab: string, read: string, shown: string][] = [
  ['a gallery', 'Foto Galeri', '/tessar/api/photos', 'Video Galeri'],
];

for (const [what, tabName, read, shown] of screensWithNothingKept) {
  test(`${what} opened offline with nothing kept says so, and loads once the network is back`, async ({
    page,
    context,
    demo,
    request,
  }) => {
    // A first visit whose list the service refused: the screen's code is in, no list kept.
    await demo.fault({ path: read, status: 404, body: {} });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
    const bar = page.getByTestId('bottom-navigation-bar');
    // The 404 matters for the later steps: a successful first visit would leave a list in the
    // store, and the offline visit would then show that instead of the message.
    const refused = page.waitForResponse((r) => r.url() === `${demo.url}${read}`);
    await bar.getByRole('tab', { name: tabName }).tap();
    expect((await refused).status()).toBe(404);
    await expect(bar.getByRole('tab', { name: tabName })).toHaveAttribute('aria-selected', 'true');
    // Leaving for the home screen makes the next tap on the tab a fresh opening, this time without
    // a network.
    await bar.getByRole('tab', { name: 'Anasayfa' }).tap();
    await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();

    await context.setOffline(true);
    await bar.getByRole('tab', { name: tabName }).tap();
    await expect(page.getByText(unavailable)).toBeVisible();
    // The bar promises earlier content. With none to show, the message stands alone.
    await expect(page.getByText(offlineBar)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();
    await expect(page.getByLabel(shown, { exact: true })).toHaveCount(0);

    // The service answers again; the network comes back, and the screen loads by itself.
    expect((await request.delete(`${demo.url}/__demo/faults`)).ok()).toBe(true);
    const answered = page.waitForResponse((r) => r.url() === `${demo.url}${read}`);
    await context.setOffline(false);
    expect((await answered).status()).toBe(200);
    await expect(page.getByLabel(shown, { exact: true })).toBeVisible();
    await expect(page.getByRole('link').first()).toBeVisible();
    await expect(page.getByText(unavailable)).toHaveCount(0);
  });
}

test('a category opened offline with nothing kept says so, and loads once the network is back', async ({
  page,
  context,
  demo,
  request,
}) => {
  // The category that the menu lists as Spor; the test reaches it through the menu, not through a
  // tab.
  const entries = '/tessar/api/categories/3/entries';
  await demo.fault({ path: entries, status: 404, body: {} });
  await page.goto('/');
  const menu = page.getByRole('button', { name: 'Menüyü aç' });
  await expect(menu).toBeVisible();
  const refused = page.waitForResponse((r) => r.url() === `${demo.url}${entries}`);
  await menu.tap();
  await page.getByText('Spor', { exact: true }).first().tap();
  expect((await refused).status()).toBe(404);
  const bar = page.getByTestId('bottom-navigation-bar');
  // Back to the home screen, so that the second visit opens the category anew while offline.
  await bar.getByRole('tab', { name: 'Anasayfa' }).tap();
  await expect(page.getByText('SON DAKİKA')).toBeVisible();

  await context.setOffline(true);
  await menu.tap();
  await page.getByText('Spor', { exact: true }).first().tap();
  await expect(page.getByText(unavailable)).toBeVisible();
  await expect(page.getByText(offlineBar)).toHaveCount(0);

  // The fault must be gone before the network returns, or the automatic reload would meet the 404
  // again. The request fixture is a client separate from the browser context, so it works while
  // the page is offline.
  expect((await request.delete(`${demo.url}/__demo/faults`)).ok()).toBe(true);
  const answered = page.waitForResponse((r) => r.url() === `${demo.url}${entries}`);
  await context.setOffline(false);
  expect((await answered).status()).toBe(200);
  await expect(page.getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2' })).toBeVisible();
  await expect(page.getByText(unavailable)).toHaveCount(0);
});

test("the columnists' screen opened offline with nothing kept says so, and loads once the network is back", async ({
  page,
  context,
  demo,
  request,
}) => {
  // A first visit whose list of columnists the service refused: the code is in, nothing kept.
  await demo.fault({ path: '/tessar/api/authors', status: 404, body: {} });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  const bar = page.getByTestId('bottom-navigation-bar');
  await bar.getByRole('tab', { name: 'Yazarlar' }).tap();
  // Set up after the tab tap, because the list awaited here is read when the full list is opened
  // with the button.
  const refused = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/authors`);
  await page.getByRole('button', { name: 'Tüm yazarlar' }).tap();
  expect((await refused).status()).toBe(404);
  // Tapping the tab again leads back from the list to the page with the button, from which the
  // list can be opened a second time offline.
  await bar.getByRole('tab', { name: 'Yazarlar' }).tap();
  await expect(page.getByRole('button', { name: 'Tüm yazarlar' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Tüm yazarlar' }).tap();
  await expect(page.getByText(unavailable)).toBeVisible();
  await expect(page.getByText(offlineBar)).toHaveCount(0);

  expect((await request.delete(`${demo.url}/__demo/faults`)).ok()).toBe(true);
  const answered = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/authors`);
  await context.setOffline(false);
  expect((await answered).status()).toBe(200);
  await expect(page.getByRole('tab', { name: 'Zeynep Aksoy' })).toBeVisible();
  await expect(page.getByText(unavailable)).toHaveCount(0);
});

test('"Tekrar dene" on a page unavailable offline tries again', async ({ page, context, demo }) => {
  await demo.fault({ path: '/tessar/api/photos', status: 404, body: {} });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  const bar = page.getByTestId('bottom-navigation-bar');
  const refused = page.waitForResponse((r) => r.url() === `${demo.url}/tessar/api/photos`);
  await bar.getByRole('tab', { name: 'Foto Galeri' }).tap();
  // Only the arrival of the refusal matters here: it ends the first visit with nothing kept.
  await refused;
  await bar.getByRole('tab', { name: 'Anasayfa' }).tap();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();

  await context.setOffline(true);
  await bar.getByRole('tab', { name: 'Foto Galeri' }).tap();
  await expect(page.getByText(unavailable)).toBeVisible();
  // Each try is a request of its own, which fails offline.
  const tried = page.waitForRequest((r) => r.url() === `${demo.url}/tessar/api/photos`);
  // The wait above is for a request because offline there is no response to wait for. It starts
  // after the first failed visit, so that visit's request can't satisfy it.
  await page.getByRole('button', { name: 'Tekrar dene' }).tap();
  await tried;
  // The failed retry must lead back to the same message, not to an empty screen.
  await expect(page.getByText(unavailable)).toBeVisible();
  await context.setOffline(false);
});
