/*
 * Drives the app's outer frame in a real browser: the splash screen, the drawer, the bottom tabs,
 * the province line and the pull to reload. A test first shapes what the demo services answer or
 * puts tokens into the app's store, then opens the home screen, because the app reads both while
 * it starts. After that it acts through visible texts and roles and checks the screen, the
 * computed colours or the demo's request log. Reads that do not retry by themselves are either
 * preceded by a wait or wrapped in a poll.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoSignIn, issueExpiredAccessToken, storeTokens } from './frame-session';

/**
 * These two paths carry no origin, as the demo matches faults by path. Today's articles decide
 * which screen the "Yazarlar" tab opens.
 */
const categoriesPath = '/tessar/api/categories';
const todayArticlesPath = '/tessar/api/authors/today';

/**
 * The tag comes from the id, and a missing total stays missing: { id: 3, title: 'Yok' } becomes {
 * tag: 't3', id: 3, title: 'Yok' }. The drawer test needs that case beside the numbered totals.
 */
function categoriesAnswer(list: { id: number; title: string; total?: number }[]) {
  return { data: { categories: list.map((c) => ({ tag: `t${c.id}`, ...c })) } };
}

/**
 * A finished load does not mean the splash screen has gone, so the menu button is waited for
 * before any step that needs the home screen.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * "Künye" stands in the drawer whether or not the reader is signed in, so it marks the open drawer
 * here, and tests wait for it to be hidden to know the drawer has closed.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();
}

/**
 * The locator is looked up anew at each use, so it stays good when the bar is drawn again.
 */
function tab(page: Page, label: string): Locator {
  // Screens may have tab bars of their own (the gallery's photo and video tabs).
  return page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: label });
}

/**
 * Gives the colour at this moment as a computed string and does not wait for a change. A caller
 * that expects the colour to turn after an action has to poll.
 */
async function labelColor(page: Page, label: string): Promise<string> {
  // The label is the tab's last child, after the icon.
  return tab(page, label).evaluate((element) => getComputedStyle(element.lastElementChild!).color);
}

/** The visible texts among `titles`, top to bottom. */
async function inScreenOrder(page: Page, titles: string[]): Promise<string[]> {
  // Absent and hidden titles are skipped, not waited for, so the caller must first wait until the
  // list is drawn. A title too many in the result shows up as a difference as much as one too few.
  const placed: { title: string; y: number }[] = [];
  for (const title of titles) {
    const item = page.getByText(title, { exact: true });
    // Neither call waits for the text to appear, which lets the loop pass over missing titles
    // without a timeout.
    if ((await item.count()) === 0 || !(await item.first().isVisible())) continue;
    // An invisible element has no bounding box; the check above is what allows the `!`.
    placed.push({ title, y: (await item.first().boundingBox())!.y });
  }
  return placed.sort((a, b) => a.y - b.y).map((p) => p.title);
}

test('the splash screen shows the logo and gives way to the home screen', async ({ page }) => {
  await page.goto('/');
  // Checked straight after the load, since the splash screen goes away by itself. The later count
  // of 0 asks for more than hiding: it must have left the document.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  for (const label of ['Anasayfa', 'Foto Galeri', 'Yazarlar', 'e-Gazete']) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  // The weather cell's province line starts at İstanbul.
  await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
});

test('the drawer lists the largest categories with a total of at least 6', async ({
  page,
  demo,
}) => {
  // Set before the home screen opens, so the app's first category load already gets this list.
  await demo.fault({
    method: 'GET',
    path: categoriesPath,
    body: categoriesAnswer([
      { id: 1, title: 'On', total: 10 },
      { id: 2, title: 'Üç', total: 3 },
      { id: 3, title: 'Yok' },
      { id: 4, title: 'Altı', total: 6 },
      { id: 5, title: 'Sekiz', total: 8 },
    ]),
  });
  await openHome(page);
  await openDrawer(page);
  // Both waits come before the order is read, because inScreenOrder would report a half-drawn
  // group as it stands.
  await expect(page.getByText('Kategoriler', { exact: true })).toBeVisible();
  await expect(page.getByText('Tüm Kategoriler', { exact: true })).toBeVisible();
  // "Üç" has 3 and "Yok" has no total, so both drop out; 10, 8 and 6 remain, largest first. "Altı"
  // with exactly 6 shows that the limit itself is included.
  expect(
    await inScreenOrder(page, ['On', 'Üç', 'Yok', 'Altı', 'Sekiz', 'Tüm Kategoriler']),
  ).toEqual(['On', 'Sekiz', 'Altı', 'Tüm Kategoriler']);

  // A category opens its screen, closes the drawer and greys the selected tab.
  await page.getByText('Sekiz', { exact: true }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeHidden();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
});

test('"Tüm Kategoriler" lists them all; expanding the group again shows the top five', async ({
  page,
  demo,
}) => {
  // Of these nine, 3 and 5 are below 6. The other seven sort to 20, 11, 10, 9, 8, 7, 6: the short
  // list ends at 8, and the full one adds 7 and 6.
  const totals = [10, 3, 6, 8, 20, 7, 9, 11, 5];
  await demo.fault({
    method: 'GET',
    path: categoriesPath,
    body: categoriesAnswer(totals.map((total, i) => ({ id: i + 1, title: `K${total}`, total }))),
  });
  // K3 and K5 are asked for too, so the comparison fails if either is ever drawn.
  const titles = totals.map((t) => `K${t}`).concat('Tüm Kategoriler');
  await openHome(page);
  await openDrawer(page);
  await expect(page.getByText('Tüm Kategoriler', { exact: true })).toBeVisible();
  expect(await inScreenOrder(page, titles)).toEqual([
    'K20',
    'K11',
    'K10',
    'K9',
    'K8',
    'Tüm Kategoriler',
  ]);

  await page.getByText('Tüm Kategoriler', { exact: true }).click();
  // K6 is the last of the full list, so once it is visible the order can be read.
  await expect(page.getByText('K6', { exact: true })).toBeVisible();
  expect(await inScreenOrder(page, titles)).toEqual([
    'K20',
    'K11',
    'K10',
    'K9',
    'K8',
    'K7',
    'K6',
    'Tüm Kategoriler',
  ]);
  // The drawer stayed open.
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();

  // The first click folds the group and the second unfolds it. Waiting for K20 to hide between
  // them keeps the second click from landing on a group that is still open.
  await page.getByText('Kategoriler', { exact: true }).click();
  await expect(page.getByText('K20', { exact: true })).toBeHidden();
  await page.getByText('Kategoriler', { exact: true }).click();
  await expect(page.getByText('K20', { exact: true })).toBeVisible();
  // K7 belongs only to the full list; its absence shows that folding brought back the five-entry
  // form.
  await expect(page.getByText('K7', { exact: true })).toBeHidden();
  expect(await inScreenOrder(page, titles)).toEqual([
    'K20',
    'K11',
    'K10',
    'K9',
    'K8',
    'Tüm Kategoriler',
  ]);
});

test('a failed category load leaves the group out of the drawer', async ({ page, demo }) => {
  await demo.fault({ method: 'GET', path: categoriesPath, status: 500 });
  await openHome(page);
  await openDrawer(page);
  // An entry that does not depend on the categories shows the drawer is drawn, which gives the
  // missing group below its meaning.
  await expect(page.getByText('Ayarlar', { exact: true })).toBeVisible();
  await expect(page.getByText('Kategoriler', { exact: true })).toHaveCount(0);
});

test('a reader who is not signed in is offered "Giriş Yap" and no account entries', async ({
  page,
}) => {
  await openHome(page);
  // Taken before the drawer opens, as the colour of a selected tab that is not greyed.
  const normal = await labelColor(page, 'Anasayfa');
  await openDrawer(page);
  for (const entry of ['Giriş Yap', 'Künye', 'Kullanıcı ve Gizlilik Sözleşmesi', 'Ayarlar']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Abonelikler', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Çıkış Yap', { exact: true })).toHaveCount(0);
  expect(
    await inScreenOrder(page, [
      'Giriş Yap',
      'Künye',
      'Kullanıcı ve Gizlilik Sözleşmesi',
      'Ayarlar',
    ]),
  ).toEqual(['Giriş Yap', 'Künye', 'Kullanıcı ve Gizlilik Sözleşmesi', 'Ayarlar']);

  // "Giriş Yap" opens the sign-in screen with the tab greyed.
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeHidden();
  // Polled because labelColor reads once and the tab may turn grey after the drawer has closed.
  await expect.poll(() => labelColor(page, 'Anasayfa')).not.toBe(normal);
});

test('a signed-in reader sees "Abonelikler" and "Çıkış Yap"; signing out removes them', async ({
  page,
  request,
}) => {
  // storeTokens leaves the page on the store's own address in the app's origin. The home screen
  // must be opened after it, so that the app starts with the tokens in place.
  await storeTokens(page, request, await demoSignIn(request));
  await openHome(page);
  await openDrawer(page);
  await expect(page.getByText('Abonelikler', { exact: true })).toBeVisible();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Giriş Yap', { exact: true })).toHaveCount(0);
  expect(
    await inScreenOrder(page, [
      'Abonelikler',
      'Künye',
      'Kullanıcı ve Gizlilik Sözleşmesi',
      'Ayarlar',
      'Çıkış Yap',
    ]),
  ).toEqual(['Abonelikler', 'Künye', 'Kullanıcı ve Gizlilik Sözleşmesi', 'Ayarlar', 'Çıkış Yap']);

  await page.getByText('Çıkış Yap', { exact: true }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeHidden();
  await openDrawer(page);
  await expect(page.getByText('Giriş Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toHaveCount(0);

  // Signed out for good: a new start stays signed out.
  await openHome(page);
  // The new load drops everything held in memory, so a sign-in could come back only from the
  // store.
  await openDrawer(page);
  await expect(page.getByText('Giriş Yap', { exact: true })).toBeVisible();
});

test('the splash screen renews an expired sign-in with the stored refresh token', async ({
  page,
  request,
  demo,
}) => {
  // Must precede the sign-in: it affects the next access token the demo issues, and demoSignIn is
  // what asks for that token.
  await issueExpiredAccessToken(request);
  await storeTokens(page, request, await demoSignIn(request));
  await openHome(page);
  await expect
    .poll(
      async () =>
        (await demo.requests()).filter((r) =>
          r.url.endsWith('/orvo/api/auth/loginwithrefreshtoken'),
        ).length,
    )
    .toBe(1);
  // The request alone does not prove a renewal; the sign-out entry shows that the app took the new
  // tokens.
  await openDrawer(page);
  await expect(page.getByText('Çıkış Yap', { exact: true })).toBeVisible();
});

test('a refused refresh leaves the reader signed out, without a message', async ({
  page,
  request,
}) => {
  await issueExpiredAccessToken(request);
  const tokens = await demoSignIn(request);
  // The access token is already expired and the refresh token is replaced by one the service does
  // not know, so the stored sign-in has no way to be renewed.
  await storeTokens(page, request, { ...tokens, refreshToken: 'not-a-refresh-token' });
  await openHome(page);
  await openDrawer(page);
  await expect(page.getByText('Giriş Yap', { exact: true })).toBeVisible();
  // Not an exact match, so a longer message containing these words would be found as well.
  await expect(page.getByText('Oturum süreniz doldu')).toHaveCount(0);
});

test('each bottom bar item selects its tab', async ({ page }) => {
  await openHome(page);
  // "Anasayfa" is selected from the start, so it comes last, when selecting it is a real change.
  // This also ends on the home screen, where the province line is checked.
  for (const label of ['Foto Galeri', 'e-Gazete', 'Anasayfa']) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
});

test('settings grey the selected tab; "Anasayfa" restores its colour', async ({ page }) => {
  await openHome(page);
  await tab(page, 'Foto Galeri').click();
  await expect(tab(page, 'Foto Galeri')).toHaveAttribute('aria-selected', 'true');
  // Two reference colours: "Foto Galeri" is selected here and "Anasayfa" is not. The greyed colour
  // must differ from both.
  const normal = await labelColor(page, 'Foto Galeri');
  const unselected = await labelColor(page, 'Anasayfa');

  await openDrawer(page);
  await page.getByText('Ayarlar', { exact: true }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeHidden();
  // Grey is a matter of colour only: the tab still counts as selected while the settings are open.
  await expect(tab(page, 'Foto Galeri')).toHaveAttribute('aria-selected', 'true');
  const greyed = await labelColor(page, 'Foto Galeri');
  expect(greyed).not.toBe(normal);
  expect(greyed).not.toBe(unselected);

  await tab(page, 'Anasayfa').click();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  // The reference was read from "Foto Galeri", so this also requires both tabs to share one
  // selected colour.
  await expect.poll(() => labelColor(page, 'Anasayfa')).toBe(normal);
});

test('"Yazarlar" opens the authors screens whether or not there are articles today', async ({
  page,
  demo,
}) => {
  const allAuthors = page.getByRole('button', { name: 'Tüm yazarlar' });
  await openHome(page);
  await tab(page, 'Yazarlar').click();
  await expect(tab(page, 'Yazarlar')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('İstanbul', { exact: true })).toHaveCount(0);
  // Today's articles lead to the authors' list through this button; the list itself has none.
  await expect(allAuthors).toBeVisible();

  // Changed while the app runs. Going home and tapping "Yazarlar" again makes the app choose its
  // screen anew, now with no articles today.
  await demo.fault({ method: 'GET', path: todayArticlesPath, body: { data: { authors: [] } } });
  await tab(page, 'Anasayfa').click();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Yazarlar').click();
  await expect(tab(page, 'Yazarlar')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('İstanbul', { exact: true })).toHaveCount(0);
  await expect(allAuthors).toHaveCount(0);
});

test('a failed "Yazarlar" check closes the busy ring and stays', async ({ page, demo }) => {
  // From the start, so that no copy of today's articles is kept to stand in for the failure.
  await demo.fault({ method: 'GET', path: todayArticlesPath, status: 500, delayMs: 600 });
  await openHome(page);
  await tab(page, 'Yazarlar').click();
  // The answer is held back for 600 ms, which keeps the ring on screen long enough to be seen.
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The tab is not switched on failure: "Anasayfa" stays selected and the province line stays in
  // place.
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
});

// The browser's Back on the home screen leaves the site without the exit question: see
// e2e/addresses.e2e.ts. The question itself is the phones' (src/common/MainScreenFrame.test.tsx).

test('choosing a province changes the province line and reloads the panels', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await page.getByText('İstanbul', { exact: true }).click();
  // "Adana" is used only as a sign of the province list: visible while it is open, hidden once a
  // choice has closed it.
  await expect(page.getByText('Adana', { exact: true })).toBeVisible();
  await page.getByText('Ankara', { exact: true }).click();
  await expect(page.getByText('Adana', { exact: true })).toBeHidden();
  await expect(page.getByText('Ankara', { exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      // The number in the address follows the province: 6 after choosing Ankara, against 34 in the
      // pull test, which stays on İstanbul. The prayer times also carry a date, matched by its
      // form so that the test can run on any day.
      const urls = (await demo.requests()).map((r) => r.url);
      return {
        weather: urls.some((u) => u.endsWith('/tessar/api/service/weather/6')),
        prayer: urls.some((u) =>
          /\/tessar\/api\/service\/prayertimes\/6\/\d{4}-\d\d-\d\d$/.test(u),
        ),
      };
    })
    .toEqual({ weather: true, prayer: true });
});

test('a pull at the top of the home screen reloads every section', async ({ page, demo }) => {
  await openHome(page);
  await expect
    .poll(async () => (await demo.requests()).some((r) => r.url.includes('/service/exchange')))
    .toBe(true);
  // The log's length now is the offset for later: slice(before) leaves only what was asked for
  // after this point. Waiting for the exchange request first keeps the start-up load from being
  // counted as the reload.
  const before = (await demo.requests()).length;
  // The drag runs from 120 px above the province line to 120 px below it, 240 px in 12 moves of 20
  // px. The steps give the page a moving pointer to follow instead of a single jump.
  const box = (await page.getByText('İstanbul', { exact: true }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      // Queries are cut off so that a path matches whatever its parameters. The poll returns the
      // paths still missing, so a failure names the sections that did not reload.
      const urls = (await demo.requests()).slice(before).map((r) => r.url.split('?')[0]);
      return [
        '/tessar/api/authors/today',
        '/tessar/api/sections/cover',
        '/tessar/api/sections/featured',
        '/tessar/api/sections/top_cover',
        '/tessar/api/posts',
        '/tessar/api/service/exchange',
        '/tessar/api/service/weather/34',
      ].filter((path) => !urls.includes(path));
    })
    .toEqual([]);
});
