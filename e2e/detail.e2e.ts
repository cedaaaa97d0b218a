/*
 * Drives the news part of the web app through a real browser: opening a category from the drawer,
 * reading an entry, sharing it, following related entries, and reading and posting comments. The
 * tests go in through openCategory or openEntry, which load the start page afresh, and then look
 * at what the screen shows. What the app asked for is read from the demo server's request log, and
 * slow, failing or altered answers are set up with demo.fault before the step that triggers the
 * request. The last test walks through thirty entries on one page load and compares heap,
 * intervals and video players along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test as demoTest } from './fixtures';

// Every test here starts from the demo's seed state, also those that never touch it: a fault
// left by an earlier test would otherwise answer a later one.
const test = demoTest.extend<{ seedState: void }>({
  seedState: [
    async ({ demo }, use) => {
      // Asking for demo is the point of this fixture: Playwright sets up what a fixture names, and
      // auto makes this one run for tests that never mention demo. The check just uses the value
      // and fails early if the demo has no address.
      expect(demo.url).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
});

/**
 * Serves two ways: put before a path to aim a fault at one request, and cut off the logged
 * addresses in newsPaths.
 */
const newsApi = '/tessar/api/';

/**
 * Starts with a full page load, so a test may call it again halfway through to leave whatever
 * screen it was on. The title has to match one element exactly while the drawer is open, as
 * Playwright refuses to click a locator that matches several.
 */
async function openCategory(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText(title, { exact: true }).click();
}

function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * Returns once the title stands as a heading. That does not prove the entry has loaded: the
 * failure test below finds the same heading although the request was answered with 500. Tests that
 * need the content wait for something from the body.
 */
async function openEntry(page: Page, category: string, title: string): Promise<void> {
  await openCategory(page, category);
  await page.getByRole('link', { name: title, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

function grid(page: Page): Locator {
  return page.getByLabel('İlgili haberler', { exact: true });
}

/**
 * The visibility filter matters when one screen lies over another: comments that are still in the
 * document but covered are not counted, so the number is that of the screen in front.
 */
function visibleComments(page: Page): Locator {
  return page.getByLabel('Yorum', { exact: true }).filter({ visible: true });
}

/**
 * Gives the logged news requests in the order of the log, without the common prefix:
 * /tessar/api/entry/1011 becomes entry/1011. Requests to other paths are dropped. The log is read
 * anew at each call, so it can be polled.
 */
async function newsPaths(demo: { requests(): Promise<{ url: string }[]> }): Promise<string[]> {
  return (await demo.requests())
    .map((r) => r.url)
    .filter((url) => url.startsWith(newsApi))
    .map((url) => url.slice(newsApi.length));
}

/**
 * boundingBox gives null for an element that is not visible, and reading y then throws. Wait for
 * the element before calling this.
 */
async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.y;
}

test('detail-rows of an entry with video, gallery and categories, in order', async ({
  page,
  demo,
}) => {
  await openEntry(page, 'Spor', 'Derbide kazanan çıkmadı: 2-2');
  await expect(page.getByText('17/12/2026 22:55', { exact: true })).toBeVisible();
  const description = page.getByText('Dört golün atıldığı nefes kesen derbide', { exact: false });
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // The player comes between the picture and the description, which then has no top margin.
  await expect(page.getByText('Video yükleniyor...')).toHaveCount(0, { timeout: 15_000 });
  // Measured after the loading text has gone, as the layout may still shift before that. The one
  // pixel taken off below allows for fractions: a player from 300 with a height of 231.5 ends at
  // 531.5, and a description at 531 still passes.
  const videoBox = (await video.boundingBox())!;
  expect(await top(description)).toBeGreaterThanOrEqual(videoBox.y + videoBox.height - 1);

  // Three gallery items: the first shows only its caption, so two pictures.
  const gallery = page.getByLabel('Galeri', { exact: true });
  await expect(gallery.getByText('Konuk ekip 23. dakikada öne geçti.')).toBeVisible();
  await expect(gallery.getByText('Oyuncular sahadan birer puanla ayrıldı.')).toBeVisible();
  await expect(gallery.locator('img')).toHaveCount(2);

  // Related entries of the first category (Spor has five): four cells.
  await expect(grid(page).getByRole('link')).toHaveCount(4);
  // arrayContaining leaves the order and further requests open; it asks just that the entry, the
  // list of its first category and its comments were fetched.
  expect(await newsPaths(demo)).toEqual(
    expect.arrayContaining(['entry/1011', 'categories/3/entries', 'entry/1011/comments']),
  );
});

test('detail-rows of an entry without video or gallery; no categories loads category 0', async ({
  page,
  demo,
}) => {
  await openEntry(page, 'Spor', 'Milli takımın aday kadrosu açıklandı');
  await expect(
    page.getByText('Mart ayındaki hazırlık maçları için', { exact: false }),
  ).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByText('Video yükleniyor...')).toHaveCount(0);
  await expect(page.getByLabel('Galeri', { exact: true })).toHaveCount(0);

  // An entry without categories: the grid asks for category 0.
  await demo.fault({
    method: 'GET',
    path: `${newsApi}entry/1012`,
    body: { data: { entry: { id: 1012, title: 'Kategorisiz haber', body: '<p>Metin</p>' } } },
  });
  await page.getByRole('button', { name: 'Geri' }).click();
  await page
    .getByRole('link', { name: 'Milli takımın aday kadrosu açıklandı', exact: true })
    .click();
  await expect(heading(page, 'Kategorisiz haber')).toBeVisible();
  // The grid can ask for its category only after the entry's answer is in, so the log is polled
  // instead of read once.
  await expect.poll(() => newsPaths(demo)).toContain('categories/0/entries');
});

test('detail-share button: only once loaded; copies the address where there is no share sheet', async ({
  page,
  context,
  demo,
}) => {
  // Writing is needed for the app's copy, reading for the test's own look at the clipboard further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before openCategory goes to the start page. The two functions live on the prototype, which is
  // why they are deleted there and not on navigator.
  await page.addInitScript(() => {
    // A desktop browser without a share sheet.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  // The delay opens a window of 1.5 seconds in which the ring can be seen and the share button can
  // be seen missing. It holds for one request.
  await demo.fault({ method: 'GET', path: `${newsApi}entry/1012`, delayMs: 1500, times: 1 });
  await openCategory(page, 'Spor');
  await page
    .getByRole('link', { name: 'Milli takımın aday kadrosu açıklandı', exact: true })
    .click();
  const ring = page.getByRole('progressbar').filter({ visible: true }).first();
  await expect(ring).toBeVisible();
  // The ring turns while the entry loads.
  const turnOf = () => ring.evaluate((element) => getComputedStyle(element).transform);
  // The computed transform is a matrix that changes as the ring turns. Comparing two readings
  // proves movement without fixing an angle or a speed.
  const before = await turnOf();
  await expect.poll(turnOf).not.toBe(before);
  // Has to come before the wait for the share button, while the answer is still held back. Once
  // the entry is there the button is too, and this count would no longer be 0.
  await expect(page.getByRole('button', { name: 'Paylaş' })).toHaveCount(0);
  await expect(heading(page, 'Milli takımın aday kadrosu açıklandı')).toBeVisible();

  await page.getByRole('button', { name: 'Paylaş' }).click();
  await expect(page.getByText('Bağlantı panoya kopyalandı', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The address ends in a form of the title with plain letters: "Milli takımın" becomes
  // milli-takimin. Host and port stay open, so the test does not depend on where the demo runs.
  expect(copied).toMatch(/^https?:\/\/.+milli-takimin-aday-kadrosu-aciklandi/);
});

test('detail-failure says so under the title and hides the share button', async ({
  page,
  demo,
}) => {
  // No count is given here, unlike the delay in the share test, so a repeated request by the app
  // is not meant to slip through to a good answer.
  await demo.fault({ method: 'GET', path: `${newsApi}entry/1012`, status: 500 });
  await openCategory(page, 'Spor');
  await page
    .getByRole('link', { name: 'Milli takımın aday kadrosu açıklandı', exact: true })
    .click();
  // Makes sure the failing request was really sent. Without it, the checks for missing elements
  // further down could pass on a screen that never asked.
  await expect.poll(() => newsPaths(demo)).toContain('entry/1012');
  await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
  await expect(page.getByText('Haber yüklenemedi.', { exact: true })).toBeVisible();
  await expect(heading(page, 'Milli takımın aday kadrosu açıklandı')).toBeVisible();
  // These counts of 0 mean something because the failure message is already visible: at an earlier
  // moment the buttons could be missing simply because loading had not ended.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Paylaş' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yorum Yap' })).toHaveCount(0);
});

test('detail-body: the tweet quote, a month name in Turkish, and a link opened outside', async ({
  page,
  context,
}) => {
  // Answers the outside address locally, so the test needs no internet. The route is on the
  // context because the link opens a new page, which a route on this page would not cover.
  await context.route('https://uym.ibb.gov.tr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>dış sayfa</p>' }),
  );
  await openEntry(page, 'Gündem', "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil");
  const tweet = page.getByText('Kar yağışı gece boyunca aralıklarla devam edecek.', {
    exact: false,
  });
  await expect(tweet).toBeVisible();
  // A computed font size is given in pixels whatever unit the style used, so the text can be
  // compared directly.
  expect(await tweet.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');
  await expect(page.getByText('Aralık 19, 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('December 19, 2026')).toHaveCount(0);

  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByText('İBB Trafik', { exact: true }).click();
  const opened = await popup;
  // A popup can be reported while it is still blank, so the address is waited for.
  await opened.waitForURL(/uym\.ibb\.gov\.tr/);
  // The app stays where it was.
  await expect(
    heading(page, "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil"),
  ).toBeVisible();
});

test('detail-grid: a related entry replaces the detail; back returns to the category list', async ({
  page,
  demo,
}) => {
  await openEntry(page, 'Spor', 'Derbide kazanan çıkmadı: 2-2');
  const cells = grid(page).getByRole('link');
  await expect(cells).toHaveCount(4);
  const titles = await cells.evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')));
  // The grid may list the entry being read, so the first cell with another title is taken. With
  // the derby in the first cell, the second is chosen.
  const next = titles.find((t) => t !== 'Derbide kazanan çıkmadı: 2-2')!;
  await cells.filter({ has: page.getByText(next, { exact: true }) }).click();
  await expect(heading(page, next)).toBeVisible();
  // A count of 0 is stricter than being hidden: the former detail has left the document, so the
  // new one took its place and was not laid on top.
  await expect(heading(page, 'Derbide kazanan çıkmadı: 2-2')).toHaveCount(0);

  // One step back has to reach the list. Had the related entry been stacked on the first one, this
  // tap would show the derby's detail, which has no menu button.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
});

test('detail-category screen from the drawer lists its entries as the only screen', async ({
  page,
  demo,
}) => {
  await openCategory(page, 'Spor');
  const titles = [
    'Derbide kazanan çıkmadı: 2-2',
    'Milli takımın aday kadrosu açıklandı',
    'Basketbolda Avrupa Ligi heyecanı',
    "Filenin Sultanları'na yeni teknik direktör",
    "İstanbul Maratonu'nda rekor katılım",
  ];
  for (const title of titles) {
    // Exactly one link for a title also rules out an entry listed twice.
    await expect(page.getByRole('link', { name: title, exact: true })).toHaveCount(1);
  }
  // The order is checked for the first two rows by their distance from the top; the others are
  // checked for presence alone.
  const first = await top(page.getByRole('link', { name: titles[0], exact: true }));
  const second = await top(page.getByRole('link', { name: titles[1], exact: true }));
  expect(second).toBeGreaterThan(first);
  expect(await newsPaths(demo)).toContain('categories/3/entries');
  // A main screen: the menu button, no back arrow.
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
});

test('detail-comments: six top-level comments show five and "Tümünü Gör"; five show five', async ({
  page,
}) => {
  await openEntry(page, 'Gündem', "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil");
  // The comment block lies further down; scrolling to its title brings it on the screen before the
  // comments are counted.
  await page.getByText('Yorumlar', { exact: true }).scrollIntoViewIfNeeded();
  await expect(visibleComments(page)).toHaveCount(5);
  // Trimmed name, formatted date, HTML body shown formatted; answers are left out.
  await expect(page.getByText('Fatma Demir', { exact: true })).toBeVisible();
  await expect(page.getByText('20/12/2026 00:50', { exact: true })).toBeVisible();
  await expect(page.getByText('kardan adam', { exact: true })).toBeVisible();
  // The answer to a comment must be missing from the document, not merely out of view.
  await expect(page.getByText('Katılıyorum, bizim mahallede de durum aynı.')).toHaveCount(0);
  await page.getByText('Tümünü Gör', { exact: true }).click();
  await expect(page.getByText('Burak', { exact: true })).toBeVisible();
  // Six are those of the full list alone. Should the five of the detail underneath still be in the
  // document, the visibility filter keeps them out of the count.
  await expect(visibleComments(page)).toHaveCount(6);
  // The filter picks the arrow of the screen in front. Two matching buttons in the document would
  // make the click fail.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(
    heading(page, "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil"),
  ).toBeVisible();

  // Reloads the app from the start page, so the second entry does not depend on the screens opened
  // above.
  await openEntry(page, 'Ekonomi', 'Merkez Bankası faiz kararını açıkladı');
  await page.getByText('Yorumlar', { exact: true }).scrollIntoViewIfNeeded();
  await expect(visibleComments(page)).toHaveCount(5);
  await expect(page.getByText('Tümünü Gör', { exact: true })).toHaveCount(0);
  // The second body's month name is Turkish too.
  await expect(page.getByText('Mart 5, 2026', { exact: false })).toBeVisible();
});

/**
 * Name and text are fixed because later checks compare them; the address is the part that varies
 * between tests. It leaves the form unsent.
 */
async function fillComment(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('İsim').fill('Deniz Okur');
  await page.getByPlaceholder('E-Posta adresi').fill(email);
  await page.getByPlaceholder('Yorum').fill('Kar tatili yerinde bir karar.');
}

test('detail-post a comment: a bad address gets the "Hata" dialog, a good one the snackbar', async ({
  page,
  demo,
}) => {
  await openEntry(page, 'Spor', 'Basketbolda Avrupa Ligi heyecanı');
  await page.getByRole('button', { name: 'Yorum Yap' }).click();
  // The same words stand on the button that was tapped and in the dialog, hence the first match.
  await expect(page.getByText('Yorum Yap', { exact: true }).first()).toBeVisible();
  await fillComment(page, 'deniz@');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Hata', { exact: true })).toBeVisible();
  await expect(page.getByText('E-Posta adresi geçersizdir', { exact: true })).toBeVisible();
  // No buttons: a tap outside closes it; the form keeps what was typed.
  await page.mouse.click(5, 5);
  await expect(page.getByText('Hata', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('İsim')).toHaveValue('Deniz Okur');

  // fill replaces the old value of this one field. Name and text stay from the first try, which
  // the check of the sent body relies on.
  await page.getByPlaceholder('E-Posta adresi').fill('deniz@example.com');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Yorum gönderildi', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('İsim')).toHaveCount(0);
  // Two posts are expected: the bad address was sent as well, so the refusal shown above followed
  // a request and was not made by the form alone.
  const posts = (await demo.requests()).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.url)).toEqual([
    `${newsApi}entry/1013/comment`,
    `${newsApi}entry/1013/comment`,
  ]);
  // Compares the whole body of the second post, so an extra field would fail too. An answer_to of
  // 0 goes with a comment that answers no other.
  expect(JSON.parse(posts[1].rawBody)).toEqual({
    body: 'Kar tatili yerinde bir karar.',
    anonym_name: 'Deniz Okur',
    anonym_email: 'deniz@example.com',
    answer_to: 0,
  });
  // The block below is not reloaded by the post.
  await expect(page.getByText('İlk yorum yapan sen ol', { exact: true })).toBeVisible();
});

test('detail-"Kapat" does nothing while the post runs', async ({ page, demo }) => {
  // The delay must outlast the tap on "Kapat" and the two frames after it; otherwise the dialog
  // would close because the post had ended.
  await demo.fault({ method: 'POST', path: `${newsApi}entry/1013/comment`, delayMs: 2500 });
  await openEntry(page, 'Spor', 'Basketbolda Avrupa Ligi heyecanı');
  await page.getByRole('button', { name: 'Yorum Yap' }).click();
  await fillComment(page, 'deniz@example.com');
  await page.getByRole('button', { name: 'Gönder' }).click();
  // The send button disappearing is the sign that the post is running, so the tap that follows
  // falls into that time.
  await expect(page.getByRole('button', { name: 'Gönder' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).click();
  // Two drawn frames after the tap: a dialog that closed would be gone by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByPlaceholder('İsim')).toBeVisible();
  // Allows more than the usual wait, since the answer is held for 2.5 seconds.
  await expect(page.getByText('Yorum gönderildi', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByPlaceholder('İsim')).toHaveCount(0);
  // A new dialog starts empty.
  await page.getByRole('button', { name: 'Yorum Yap' }).click();
  await expect(page.getByPlaceholder('İsim')).toHaveValue('');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByPlaceholder('İsim')).toHaveCount(0);
});

/**
 * Tells TypeScript about the function that the init script below puts on window. It is optional
 * because pages of the other tests do not have it.
 */
declare global {
  interface Window {
    liveIntervals?: () => number;
  }
}

test('detail-heap: thirty entries one after another leave no player, timer or heap growth', async ({
  page,
}) => {
  // Thirty entries with four measurements do not fit into the usual limit for one test.
  test.setTimeout(240_000);
  await page.addInitScript(() => {
    // Counts the intervals still running, to see whether a closed screen left one behind.
    const live = new Set<unknown>();
    // The browser's own functions are kept before they are replaced; the wrappers would otherwise
    // call themselves without end. They are bound because these functions must be called on
    // window.
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = setInterval(handler, ms, ...rest);
      live.add(id);
      return id;
    }) as typeof window.setInterval;
    // Removing an id that is not in the set does nothing, so clearing twice or with undefined
    // leaves the count right.
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
    window.liveIntervals = () => live.size;
  });
  // A DevTools session gives heap and DOM figures that a page cannot read of itself. Playwright
  // offers it in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collects garbage twice before reading, as a first pass can release what kept other objects
  // alive. A metric that is not reported counts as 0. The heap is turned from bytes into
  // megabytes: 52,428,800 / 2 ** 20 gives 50.
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      heapMB: usedSize / 2 ** 20,
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
      intervals: await page.evaluate(() => window.liveIntervals?.() ?? 0),
      videos: await page.locator('video').count(),
      playing: await page.evaluate(
        () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
      ),
    };
  };

  // The walk starts at the entry with a video, so that one player is surely made and left.
  await openEntry(page, 'Spor', 'Derbide kazanan çıkmadı: 2-2');
  await expect(page.locator('video')).toHaveCount(1);
  // A locator is looked up anew at each use, so this one serves for whichever list is in front
  // later on.
  const listLinks = page.getByRole('link').filter({ visible: true });
  const figures: { entry: number; title: string; [k: string]: number | string }[] = [];
  const visited = new Set<string>();
  const categories = ['Spor', 'Ekonomi', 'Dünya', 'Politika', 'Gündem'];
  let nextCategory = 0;
  let videosSeen = 0;
  // Sums over all entries, so a player left running even once keeps it above 0 until the check at
  // the end.
  let playingBehind = 0;
  // Each round begins with a detail open and ends with another one open, by way of the grid or of
  // a category list. The share button shows that the entry has loaded, and exactly one grid shows
  // that no earlier detail is left in the document.
  for (let entry = 1; entry <= 30; entry++) {
    await expect(page.getByRole('button', { name: 'Paylaş' })).toBeVisible();
    const cells = grid(page).getByRole('link');
    await expect(grid(page)).toHaveCount(1);
    await expect(cells.first()).toBeVisible();
    const current =
      (await page.getByRole('heading').filter({ visible: true }).first().textContent()) ?? '';
    visited.add(current);
    // A new screen never starts its video: whatever plays now was left behind.
    playingBehind += await page.evaluate(
      () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
    );
    // Measured before this entry's video is started and before the walk moves on, so the four
    // figures are taken at the same stage of a visit.
    if ([1, 5, 15, 30].includes(entry))
      figures.push({ entry, title: current, ...(await measure()) });
    if (entry === 30) break;
    const video = page.locator('video');
    if ((await video.count()) > 0) {
      videosSeen++;
      // Muted, because browsers may refuse to play sound without a user's action. The play promise
      // is not awaited and its rejection is swallowed: leaving the screen can interrupt playback,
      // which would otherwise surface as an unhandled error.
      await video.evaluate((v: HTMLVideoElement) => {
        v.muted = true;
        void v.play().catch(() => {});
      });
    }
    const titles = await cells.evaluateAll((links) =>
      links.map((l) => l.getAttribute('aria-label') ?? ''),
    );
    const unvisited = titles.find((t) => !visited.has(t));
    if (unvisited !== undefined) {
      // The related grid: the detail is replaced, the list stays below.
      await cells
        .filter({ has: page.getByText(unvisited, { exact: true }) })
        .first()
        .click();
      await expect(heading(page, unvisited)).toBeVisible();
      continue;
    }
    // Everything related was read: the next category's list, for its first unread entry.
    const category = categories[nextCategory++ % categories.length];
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    // The drawer's row, not the heading of the category screen under the drawer.
    await page
      .getByText(category, { exact: true })
      .and(page.locator(':not([role="heading"])'))
      .click();
    await expect(listLinks.first()).toBeVisible();
    const listed = await listLinks.evaluateAll((links) =>
      links.map((l) => l.getAttribute('aria-label') ?? ''),
    );
    // When the whole list has been read, another entry than the current one is taken again. The
    // walk still reaches thirty visits, while the number of different entries grows more slowly.
    const next = listed.find((t) => !visited.has(t)) ?? listed.find((t) => t !== current)!;
    await page.getByRole('link', { name: next, exact: true }).click();
    await expect(heading(page, next)).toBeVisible();
  }
  console.log(`entry detail walk: ${visited.size} different entries, ${videosSeen} videos played`);
  console.log('heap after garbage collection:');
  for (const f of figures) {
    console.log(
      `  after entry ${String(f.entry).padStart(2)}: heap ${(f.heapMB as number).toFixed(1)} MB, ` +
        `DOM nodes ${f.nodes}, listeners ${f.listeners}, intervals ${f.intervals}, ` +
        `videos ${f.videos} (playing ${f.playing}) — ${f.title}`,
    );
  }
  // Takes the second and the fourth figure, those after entries 5 and 30. The fifth entry is the
  // baseline, so what the first few visits load once does not count as growth. With 40 MB there,
  // the last must stay below 60 MB.
  const [, fifth, , last] = figures;
  // One detail screen at a time: at most its own player, none left playing behind.
  for (const f of figures) expect(f.videos).toBeLessThanOrEqual(1);
  expect(playingBehind).toBe(0);
  // Keeps the check before it from passing emptily: without a started video, none could be left
  // playing.
  expect(videosSeen).toBeGreaterThan(0);
  expect(last.intervals).toBeLessThanOrEqual(fifth.intervals as number);
  // Generous bound: a leak of a screen per entry (pictures, players, HTML trees) is far more.
  expect(last.heapMB as number).toBeLessThan((fifth.heapMB as number) * 1.5);
});
