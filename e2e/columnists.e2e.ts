/*
 * Tests the columnists' part of the app: the story strip on the home screen, today's articles, the
 * screen with a tab per author, and the article with its share button. The tests reach an article
 * through the strip, a row or an author's tab; some first replace an answer of the service, before
 * the app asks for it. Earlier screens can remain in the page, so several lookups are narrowed to
 * visible elements. Expected names, titles and counts follow the demo data and must change with
 * it.
 */
import type { Page } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';

const strip = (page: Page) => page.locator('[aria-label="Bugünün yazarları"]');
/**
 * For lookups where a covered screen may hold the same text or label as the one on show.
 */
const visible = { visible: true } as const;

/**
 * The button belongs to the screen being opened, so waiting for it shows that the content is
 * drawn, not just the tab selected.
 */
async function openTodayArticles(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Yazarlar' }).click();
  await expect(page.getByRole('button', { name: 'Tüm yazarlar' })).toBeVisible();
}

/**
 * Compares the end of the path, so what stands in front and a query don't matter. It counts once,
 * so a 0 means something only after the home screen has loaded.
 */
async function todayAuthorsRequests(demo: Demo): Promise<number> {
  const requests = await demo.requests();
  return requests.filter((r) => new URL(r.url, demo.url).pathname.endsWith('/authors/today'))
    .length;
}

test.describe('the story strip on the home screen', () => {
  test('shows today’s authors and opens the first article of the one tapped', async ({ page }) => {
    await page.goto('/');
    await expect(strip(page)).toBeVisible();
    const ayse = strip(page).getByRole('link', { name: 'Ayşe Karaca' });
    await expect(ayse).toBeVisible();
    await expect(strip(page).getByRole('link')).toHaveCount(5);
    await ayse.click();
    await expect(
      page.getByRole('heading', { name: 'Asgari ücret ve enflasyon sarmalı' }),
    ).toBeVisible();
    await expect(page.getByText('Yazarın Diğer Yazıları')).toBeVisible();
  });

  test('is left out, and today’s authors not even asked for, when the configuration says so', async ({
    page,
    demo,
    request,
  }) => {
    // Has to be fetched before the fault is set, since afterwards this same address gives the
    // replaced body. The spread keeps the other settings, so the flag alone makes the difference.
    const configuration = await (await request.get(`${demo.url}/orvo/api/Infos/mobile`)).json();
    await demo.fault({
      path: '/orvo/api/Infos/mobile',
      body: { ...configuration, isDisableAuthorsStory: true },
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Yazarlar' })).toBeVisible();
    await expect(page.getByText('Yorum Yap')).toHaveCount(0);
    // The home sections, which load together with the strip, have drawn their answers.
    await expect(page.getByTestId('cover-entries-dots')).toBeVisible();
    await expect(page.getByTestId('post-entries').getByRole('link').first()).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
    // Hiding the strip isn't enough: its request must be missing too. Checked last, when the
    // sections that load together with it are drawn.
    expect(await todayAuthorsRequests(demo)).toBe(0);
  });
});

test('today’s articles list one row per author; the button leads to every author', async ({
  page,
}) => {
  await openTodayArticles(page);
  const row = page.getByRole('link', { name: 'Ayşe Karaca: Asgari ücret ve enflasyon sarmalı' });
  await expect(row).toBeVisible();
  await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
  await expect(page.getByRole('tab', { name: 'Murat Ergin' })).toBeVisible();
});

test.describe('the authors screen', () => {
  test('a tab opens the author’s articles, and a card the article with its other articles', async ({
    page,
  }) => {
    await openTodayArticles(page);
    await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
    await page.getByRole('tab', { name: 'Zeynep Aksoy' }).click();
    await expect(page.getByRole('tab', { name: 'Zeynep Aksoy' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const hamlet = page.getByRole('link', { name: 'Hamlet ve biz' });
    await expect(hamlet).toBeVisible();
    // Checked once the chosen author's article is on show, so the other author's is gone and not
    // just still to come.
    await expect(page.getByRole('link', { name: 'Asgari ücret ve enflasyon sarmalı' })).toHaveCount(
      0,
    );
    await hamlet.click();

    await expect(page.getByRole('heading', { name: 'Hamlet ve biz' })).toBeVisible();
    await expect(page.getByText('Zeynep Aksoy', { exact: true }).filter(visible)).toBeVisible();
    // Seven articles: five of them, the current one among the candidates.
    await expect(page.getByLabel('Devamını oku').filter(visible)).toHaveCount(5);
    await expect(page.getByText('Yorumlar', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yorum Yap' })).toBeVisible();
    await page.getByRole('button', { name: 'Yorum Yap' }).scrollIntoViewIfNeeded();

    // Another article replaces this one: one back returns to the author's page.
    const other = page
      .getByRole('link')
      .filter(visible)
      .filter({ hasNotText: 'Hamlet ve biz' })
      .first();
    // Read before the click: a locator is looked up anew at each use and could find another link
    // on the next screen.
    const otherTitle = (await other.getAttribute('aria-label')) ?? '';
    await other.click();
    await expect(page.getByRole('heading', { name: otherTitle })).toBeVisible();
    // One step reaches the tabs, and no heading is left. Had the second article been stacked on
    // the first, the first would show again here.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('tab', { name: 'Zeynep Aksoy' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(0);
  });

  test('opened over today’s articles, the browser’s Back returns there without asking', async ({
    page,
  }) => {
    await openTodayArticles(page);
    await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
    await expect(page.getByRole('tab', { name: 'Ayşe Karaca' })).toBeVisible();

    // On phones the back action asks first (useConfirmedBackWhenPushed); a web page never does.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Tüm yazarlar' })).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'Ayşe Karaca: Asgari ücret ve enflasyon sarmalı' }),
    ).toBeVisible();
    await expect(page.getByText('Uygulamadan çıkmak istiyor musunuz?')).toHaveCount(0);
  });
});

test('the share button appears with the article and hands over its address', async ({
  page,
  context,
}) => {
  // A page needs permission to read the clipboard, so it is granted before the test gets there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTodayArticles(page);
  await page.getByRole('link', { name: 'Ayşe Karaca: Asgari ücret ve enflasyon sarmalı' }).click();
  const share = page.getByRole('button', { name: 'Paylaş' });
  await expect(share).toBeVisible();
  await share.click();
  await expect(page.getByText('Bağlantı panoya kopyalandı')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The host is left open; the part of the address made from the title has to be in it.
  expect(copied).toMatch(/^https?:\/\/.*asgari-ucret-ve-enflasyon-sarmali/);
});

test('a failed article says so, with no share button', async ({ page, demo }) => {
  // The star covers whichever article of author 501 is opened, so its id needn't be known.
  await demo.fault({ path: '/tessar/api/authors/501/entries/*', status: 500 });
  await openTodayArticles(page);
  // Begun before the click and awaited after it, as a wait started later could miss the answer.
  const failed = page.waitForResponse(
    (r) => r.url().includes('/tessar/api/authors/501/entries/') && r.status() === 500,
  );
  await page.getByRole('link', { name: 'Ayşe Karaca: Asgari ücret ve enflasyon sarmalı' }).click();
  await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
  // The answer has come and the screen has drawn it: no progress ring any more.
  await failed;
  await expect(page.getByText('Haber yüklenemedi.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();
  // This and the absences below count because the error text is already there; on an undrawn
  // screen they would pass too.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Paylaş' })).toHaveCount(0);
  await expect(page.getByText('Yazarın Diğer Yazıları')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yorum Yap' })).toHaveCount(0);
});

test.describe('authors without a photo', () => {
  test('show the person icon in the strip and the row', async ({ page, demo }) => {
    // Replaces the list by one author with no first name, no picture and an article without a
    // title, so the strip and the row both have to fall back.
    await demo.fault({
      path: '/tessar/api/authors/today',
      body: {
        data: {
          authors: [
            {
              id: 506,
              title: 'Dış Politika Yazarı',
              first_name: null,
              last_name: 'Ergin',
              avatar: null,
              entries: [{ id: 7051, title: null, published_at: '2024-03-05 10:30:00' }],
            },
          ],
        },
      },
    });
    await page.goto('/');
    await expect(strip(page).getByRole('img', { name: 'Fotoğraf yok' })).toBeVisible();
    await expect(strip(page).getByText('Ergin', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Yazarlar' }).click();
    // No first name: the row's name is the last name after one blank; no title: an empty line.
    const row = page.getByRole('link', { name: 'Ergin:' });
    await expect(row.getByRole('img', { name: 'Fotoğraf yok' })).toBeVisible();
    await expect(row).toContainText(' Ergin');
  });

  test('an avatar equal to the site’s address is no photo: the person icon, never a picture request', async ({
    page,
    demo,
    request,
  }) => {
    const { webSiteBaseUrl } = (await (
      await request.get(`${demo.url}/orvo/api/Infos/mobile`)
    ).json()) as { webSiteBaseUrl: string };
    // Slashes at the end are cut here and in the listener below, so an address with one or more of
    // them equals the bare one.
    const site = webSiteBaseUrl.replace(/\/+$/, '');
    const siteAsPicture: string[] = [];
    // Attached before the first navigation, since requests made earlier aren't reported. The type
    // check leaves out loading the same address as a page or by script.
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && r.url().replace(/\/+$/, '') === site) {
        siteAsPicture.push(r.url());
      }
    });
    await openTodayArticles(page);
    await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
    const elif = page.getByRole('tab', { name: 'Elif Şahin' });
    await elif.click();
    await expect(elif).toHaveAttribute('aria-selected', 'true');
    await expect(elif.getByRole('img', { name: 'Fotoğraf yok' })).toBeVisible();
    await expect(
      page.getByRole('tab', { name: 'Murat Ergin' }).getByRole('img', { name: 'Fotoğraf yok' }),
    ).toBeVisible();
    // Goes on to an article, where the portrait is drawn once more and needs the same icon.
    await page.getByRole('link').filter(visible).first().click();
    await expect(page.getByRole('img', { name: 'Fotoğraf yok' }).filter(visible)).toBeVisible();
    await expect(page.getByText('Elif Şahin', { exact: true }).filter(visible)).toBeVisible();
    // Every portrait of the walk has been drawn: not one asked for the site's page.
    expect(siteAsPicture).toEqual([]);
  });
});
