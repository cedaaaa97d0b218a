/*
 * Tests the app's web addresses: the path and title that screens write, the screen that a path
 * opens, and how Back, Forward and the app's own arrow move between them. The first test walks by
 * clicks, a table then opens addresses directly, and later tests cover unknown paths, leaving the
 * site, the drawer, links and the keyboard. The path helper reads once without retry, so steps
 * first wait for a sign of the new screen. Titles and ids must agree with the demo data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const snowTitle = "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil";
const snowSummary =
  'Gece saatlerinde başlayan kar yağışı kentin yüksek kesimlerinde kalınlığı 20 santimetreyi aştı. Valilik, okulların yarın tatil edildiğini duyurdu.';

function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Menüyü aç' });
}

/**
 * Covered screens can stay in the page with an arrow of their own. The filter leaves the visible
 * one, since a click on several matches fails.
 */
function backArrow(page: Page): Locator {
  return page.getByRole('button', { name: 'Geri' }).filter({ visible: true });
}

/**
 * Scoped to the bar because screens have tabs too, and a role's name matches on a part of it by
 * default.
 */
function tab(page: Page, label: string): Locator {
  return page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: label });
}

function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * Drops host, query and hash. This is an instant reading, unlike the awaited expectations, so wait
 * for the new screen before calling it.
 */
function path(page: Page): string {
  return new URL(page.url()).pathname;
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(menuButton(page)).toBeVisible();
}

async function openCategoryFromDrawer(page: Page, title: string): Promise<void> {
  await menuButton(page).click();
  await page.getByText(title, { exact: true }).click();
  await expect(page).toHaveTitle(`${title} – Velmora`);
}

test('in-app navigation writes the addresses and titles; Back and Forward move between them', async ({
  page,
}) => {
  await openHome(page);
  expect(path(page)).toBe('/');
  await expect(page).toHaveTitle('Velmora');
  const description = () =>
    page.evaluate(
      () => document.querySelector('meta[name="description"]')?.getAttribute('content') ?? null,
    );
  const siteDescription = await description();

  await openCategoryFromDrawer(page, 'Gündem');
  expect(path(page)).toBe('/kategori/1');

  const card = page.getByRole('link', { name: snowTitle, exact: true }).first();
  await expect(card).toHaveAttribute('href', '/haber/1001');
  await card.click();
  await expect(heading(page, snowTitle)).toBeVisible();
  expect(path(page)).toBe('/haber/1001');
  await expect(page).toHaveTitle(`${snowTitle} – Velmora`);
  await expect.poll(description).toBe(snowSummary);

  await page.getByText('Tümünü Gör', { exact: true }).click();
  await expect(page).toHaveTitle('Yorumlar – Velmora');
  expect(path(page)).toBe('/haber/1001/yorumlar');

  // The app's own back arrow is one more step of the history.
  await backArrow(page).click();
  await expect(heading(page, snowTitle)).toBeVisible();
  expect(path(page)).toBe('/haber/1001');

  // The history now holds five entries: front page, category, article, comments, and the article
  // again, added by the arrow. Back from the fifth gives the comments, then the article, the
  // category and the front page.
  await page.goBack();
  await expect(page).toHaveTitle('Yorumlar – Velmora');
  expect(path(page)).toBe('/haber/1001/yorumlar');
  await page.goBack();
  await expect(heading(page, snowTitle)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveTitle('Gündem – Velmora');
  expect(path(page)).toBe('/kategori/1');
  await expect.poll(description).toBe(siteDescription);
  // Back from a category returns to the front page, and asks nothing.
  await page.goBack();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Velmora');
  expect(path(page)).toBe('/');
  await expect(page.getByText('Uygulamadan çıkmak istiyor musunuz?')).toHaveCount(0);

  await page.goForward();
  await expect(page).toHaveTitle('Gündem – Velmora');
  await page.goForward();
  await expect(heading(page, snowTitle)).toBeVisible();
  expect(path(page)).toBe('/haber/1001');

  // A main screen from the bar, and its second tab, which has an address of its own.
  await backArrow(page).click();
  await tab(page, 'Foto Galeri').click();
  await expect(page).toHaveTitle('Foto Galeri – Velmora');
  expect(path(page)).toBe('/galeri');
  await page.getByRole('tab', { name: 'Video Galeri' }).click();
  await expect(page).toHaveTitle('Video Galeri – Velmora');
  expect(path(page)).toBe('/galeri/video');
  await tab(page, 'e-Gazete').click();
  await expect(page).toHaveTitle('e-Gazete – Velmora');
  expect(path(page)).toBe('/e-gazete');
  // The tab change wrote an address of its own, so Back lands on the video tab, not on the
  // gallery's first one.
  await page.goBack();
  await expect(page).toHaveTitle('Video Galeri – Velmora');
  await expect(page.getByRole('tab', { name: 'Video Galeri' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

/**
 * Each row gives an address, the full title and a locator that shows the screen is drawn, as a
 * function because no page exists when the table is built. Where it is just the menu button, the
 * title tells the screens apart.
 */
const addresses: [string, string, (page: Page) => Locator][] = [
  ['/', 'Velmora', (page) => tab(page, 'Anasayfa')],
  ['/haber/1001', `${snowTitle} – Velmora`, (page) => heading(page, snowTitle)],
  [
    '/haber/1001/yorumlar',
    'Yorumlar – Velmora',
    (page) => page.getByText('Burak', { exact: true }),
  ],
  ['/kategori/1', 'Gündem – Velmora', (page) => page.getByRole('link', { name: snowTitle })],
  ['/e-gazete', 'e-Gazete – Velmora', (page) => tab(page, 'e-Gazete')],
  ['/giris', 'Giriş Yap – Velmora', (page) => page.getByRole('tab', { name: 'Giriş Yap' })],
  ['/giris/kayit', 'Kayıt Ol – Velmora', (page) => page.getByRole('tab', { name: 'Kayıt Ol' })],
  ['/ayarlar', 'Ayarlar – Velmora', (page) => menuButton(page)],
  ['/gizlilik', 'Kullanıcı ve Gizlilik Sözleşmesi – Velmora', (page) => menuButton(page)],
  ['/kunye', 'Künye – Velmora', (page) => menuButton(page)],
  ['/abonelikler', 'Abonelikler – Velmora', (page) => menuButton(page)],
  ['/kaydedilenler', 'Kaydedilenler – Velmora', (page) => menuButton(page)],
  // The bottom bar has a "Foto Galeri" tab too: the gallery's own tabs are told by the second.
  ['/galeri', 'Foto Galeri – Velmora', (page) => page.getByRole('tab', { name: 'Video Galeri' })],
  [
    '/galeri/video',
    'Video Galeri – Velmora',
    (page) => page.getByRole('tab', { name: 'Video Galeri' }),
  ],
  ['/yazarlar', 'Yazarlar – Velmora', (page) => page.getByRole('button', { name: 'Tüm yazarlar' })],
  [
    '/yazarlar/tumu',
    'Tüm Yazarlar – Velmora',
    (page) => page.getByRole('tab', { name: 'Ayşe Karaca' }),
  ],
  ['/iller', 'İller – Velmora', (page) => page.getByText('Adana', { exact: true })],
];

// Runs while the file loads and registers one test per row. The address is part of the test's
// name, so rows need distinct ones.
for (const [address, title, shown] of addresses) {
  test(`${address} opens its screen directly and after a reload`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveTitle(title);
    await expect(shown(page)).toBeVisible();
    expect(path(page)).toBe(address);
    // The row for the gallery's first tab has the video tab as its locator, so the expectation is
    // turned round there: "/giris", "/giris/kayit" and "/galeri/video" expect "true", "/galeri"
    // expects "false".
    if (address.startsWith('/giris') || address.startsWith('/galeri')) {
      // The tab that the address names is the selected one.
      await expect(shown(page)).toHaveAttribute('aria-selected', String(address !== '/galeri'));
    }
    await page.reload();
    await expect(page).toHaveTitle(title);
    await expect(shown(page)).toBeVisible();
    expect(path(page)).toBe(address);
  });
}

test('a detail opened by its address has the front page under it; comments have their entry', async ({
  page,
}) => {
  await page.goto('/haber/1001/yorumlar');
  await expect(page.getByText('Burak', { exact: true })).toBeVisible();
  // The browser entered at the comments and never visited the article, so the arrow has to reach
  // it, and then the front page, without such a history.
  await backArrow(page).click();
  await expect(heading(page, snowTitle)).toBeVisible();
  expect(path(page)).toBe('/haber/1001');
  await backArrow(page).click();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/');
  await expect(page).toHaveTitle('Velmora');
});

// Each address fails in another way: letters for a number, a fraction, a negative number, an
// unknown word, and one part too many after an article.
for (const address of [
  '/haber/abc',
  '/haber/1.5',
  '/kategori/-1',
  '/bilinmeyen',
  '/haber/1001/x',
]) {
  test(`${address} names no screen: the front page at /`, async ({ page }) => {
    await page.goto(address);
    await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
    // Polled, because the page was loaded at the bad address and the app replaces it after
    // starting.
    await expect.poll(() => path(page)).toBe('/');
    await expect(page).toHaveTitle('Velmora');
  });
}

test("the front page's Back leaves the site without the exit question", async ({ page }) => {
  // Gives the tab an entry before the app; without it Back would have no earlier page to leave
  // for.
  await page.goto('data:text/html,<title>Onceki sayfa</title>');
  await openHome(page);
  await page.goBack();
  await expect(page).toHaveTitle('Onceki sayfa');
  expect(page.url()).toMatch(/^data:/);
});

test('Back closes the drawer first, then returns to the screen before', async ({ page }) => {
  await openHome(page);
  await openCategoryFromDrawer(page, 'Gündem');
  await menuButton(page).click();
  // Stands for the open drawer. The first Back is spent on closing it and leaves the path alone;
  // the second changes the screen.
  const drawerItem = page.getByText('Künye', { exact: true });
  await expect(drawerItem).toBeVisible();
  await page.goBack();
  await expect(drawerItem).toBeHidden();
  expect(path(page)).toBe('/kategori/1');
  await page.goBack();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/');
});

test('cards are links: a middle click or Ctrl+click opens a new tab, a click opens in place', async ({
  page,
  context,
}) => {
  await openHome(page);
  const entryLinks = page.locator('a[href^="/haber/"]');
  // Reading the list of links below doesn't wait, and an empty list would pass the loop without a
  // single check.
  await expect(entryLinks.first()).toBeAttached();
  for (const href of await entryLinks.evaluateAll((links) =>
    links.map((link) => link.getAttribute('href')),
  )) {
    // Digits have to run to the end: "/haber/1001" passes, "/haber/1001/yorumlar" doesn't.
    expect(href).toMatch(/^\/haber\/\d+$/);
  }
  const articleLinks = page.locator('a[href^="/yazar/"]');
  await expect(articleLinks.first()).toBeAttached();
  for (const href of await articleLinks.evaluateAll((links) =>
    links.map((link) => link.getAttribute('href')),
  )) {
    expect(href).toMatch(/^\/yazar\/\d+\/yazi\/\d+$/);
  }

  await openCategoryFromDrawer(page, 'Gündem');
  const card = page.getByRole('link', { name: snowTitle, exact: true }).first();
  // The wait for the new tab starts together with the click; begun afterwards, it could miss the
  // event.
  const [middle] = await Promise.all([
    context.waitForEvent('page'),
    card.click({ button: 'middle' }),
  ]);
  // A new tab can still be on a blank address when the event comes, so its load is awaited before
  // the path is read.
  await middle.waitForLoadState();
  expect(new URL(middle.url()).pathname).toBe('/haber/1001');
  await expect(heading(middle, snowTitle)).toBeVisible();
  await middle.close();

  const [ctrl] = await Promise.all([
    context.waitForEvent('page'),
    card.click({ modifiers: ['ControlOrMeta'] }),
  ]);
  await ctrl.waitForLoadState();
  expect(new URL(ctrl.url()).pathname).toBe('/haber/1001');
  await ctrl.close();
  // Neither moved the page itself.
  expect(path(page)).toBe('/kategori/1');
  await expect(page).toHaveTitle('Gündem – Velmora');

  await card.click();
  await expect(heading(page, snowTitle)).toBeVisible();
  expect(path(page)).toBe('/haber/1001');
  // Both additional tabs were closed above, so a count of 1 shows that the plain click opened
  // none.
  expect(context.pages()).toHaveLength(1);
});

test('Enter opens a focused news card and article card, Space a columnist button', async ({
  page,
}) => {
  await openHome(page);
  const entry = page.getByRole('link').and(page.locator('a[href^="/haber/"]')).first();
  // Which article comes first isn't fixed here, so its address is read before the key press leaves
  // the page. A missing one becomes an empty string, which no path equals, and the check below
  // fails.
  const href = (await entry.getAttribute('href')) ?? '';
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(backArrow(page)).toBeVisible();
  expect(path(page)).toBe(href);

  await page.goto('/yazarlar');
  // Links of the front page drawn ahead under the splash are no screen's yet: wait for this one.
  await expect(page.getByRole('button', { name: 'Tüm yazarlar' })).toBeVisible();
  const article = page.getByRole('link', { name: /^Ayşe Karaca: / });
  const articleHref = (await article.getAttribute('href')) ?? '';
  expect(articleHref).toMatch(/^\/yazar\/501\/yazi\/\d+$/);
  await article.focus();
  await page.keyboard.press('Enter');
  await expect(backArrow(page)).toBeVisible();
  expect(path(page)).toBe(articleHref);

  await page.goto('/yazarlar');
  const all = page.getByRole('button', { name: 'Tüm yazarlar' });
  await all.focus();
  // Space is tried on a button because a browser link answers to Enter, not to Space.
  await page.keyboard.press(' ');
  await expect(page.getByRole('tab', { name: 'Ayşe Karaca' })).toBeVisible();
  expect(path(page)).toBe('/yazarlar/tumu');
});

test('the export has a robots.txt', async ({ request }) => {
  // A status such as 404 doesn't throw here, so success is checked apart from the text.
  const answer = await request.get('/robots.txt');
  expect(answer.ok()).toBe(true);
  expect(await answer.text()).toContain('User-agent: *');
});
