/*
 * Drives the saved entries and the text size setting by touch, from the front page to an offline
 * read or a reload. Each test starts with a fresh browser context, so it saves its own entry or
 * measures its own sizes before changing anything. Going offline comes after the save and before
 * the row is tapped, which leaves the copy on the device as the source of the text. Sizes are
 * compared as ratios, so the checks do not depend on the base sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Readers tap on a touch screen.
test.use({ hasTouch: true });

/**
 * Both titles and the date line are looked up as whole texts; `bodyStart` is matched as part of a
 * longer one.
 */
const title = 'Akaryakıta indirim: Benzin ve motorinde yeni fiyatlar';
const dateLine = '17/12/2026 23:50';
const bodyStart = 'Brent petrol fiyatlarındaki gerilemenin ardından';
const rateEntry = 'Merkez Bankası faiz kararını açıkladı';

async function openFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).tap();
  await page.getByText(item, { exact: true }).tap();
}

/**
 * Reaches the entry through the Ekonomi category, so `entryTitle` must be one listed there. The
 * visible heading shows that the detail is open before the caller goes on.
 */
async function openEntry(page: Page, entryTitle = title): Promise<void> {
  await openFromDrawer(page, 'Ekonomi');
  await page.getByRole('link', { name: entryTitle, exact: true }).tap();
  await expect(page.getByRole('heading', { name: entryTitle, exact: true })).toBeVisible();
}

function body(page: Page): Locator {
  return page.getByText(bodyStart, { exact: false });
}

async function fontSize(locator: Locator): Promise<number> {
  await expect(locator).toBeVisible();
  // The computed size is a pixel string, and parseFloat drops its unit: "19.2px" gives 19.2.
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

test('saved-entry: saved, listed under Kaydedilenler and read again without the network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await openEntry(page);
  await page.getByRole('button', { name: 'Kaydet', exact: true }).tap();
  await expect(page.getByText('Kaydedildi', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Geri', exact: true }).tap();
  // The drawer lists it right after the categories and before the account entries.
  await page.getByRole('button', { name: 'Menüyü aç' }).tap();
  const tops = [];
  for (const item of ['Tüm Kategoriler', 'Kaydedilenler', 'Giriş Yap']) {
    const entry = page.getByText(item, { exact: true });
    await expect(entry).toBeVisible();
    tops.push((await entry.boundingBox())!.y);
  }
  // Positions that grow down the page equal their sorted copy: [300, 350, 400] passes, [350, 300,
  // 400] does not. The spread keeps `sort` from reordering `tops` itself, which would make the
  // check pass in any order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await page.getByText('Kaydedilenler', { exact: true }).tap();
  const row = page.getByRole('link', { name: title, exact: true });
  await expect(row).toBeVisible();
  await expect(page.getByText(dateLine, { exact: true })).toBeVisible();

  // The network goes before the row is tapped, so the detail has to be filled from what was saved.
  await context.setOffline(true);
  await row.tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(body(page)).toBeVisible();
  // The saved copy still shows that it is saved, and can be shared.
  await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Paylaş', exact: true })).toBeVisible();
});

test('saved-entry: a columnist’s article is saved and read again without the network', async ({
  page,
  context,
}) => {
  const article = 'Asgari ücret ve enflasyon sarmalı';
  await page.goto('/');
  // The link is searched inside the labelled block, so one with the same name elsewhere on the
  // page is not tapped.
  await page
    .locator('[aria-label="Bugünün yazarları"]')
    .getByRole('link', { name: 'Ayşe Karaca' })
    .tap();
  await expect(page.getByRole('heading', { name: article, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kaydet', exact: true }).tap();
  await expect(page.getByText('Kaydedildi', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Geri', exact: true }).tap();
  await openFromDrawer(page, 'Kaydedilenler');
  const row = page.getByRole('link', { name: article, exact: true });
  await context.setOffline(true);
  await row.tap();
  await expect(page.getByRole('heading', { name: article, exact: true })).toBeVisible();
  // A phrase beyond the title shows that more than the list row was saved.
  await expect(
    page.getByText('Verimlilik artışıyla desteklenmeyen', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
});

test('saved-entry: removed from the detail and from the list', async ({ page }) => {
  await page.goto('/');
  await openEntry(page);
  await page.getByRole('button', { name: 'Kaydet', exact: true }).tap();
  // The button changes its name once the entry is saved, so this tap waits for the save before it
  // undoes it.
  await page.getByRole('button', { name: 'Kaydedildi', exact: true }).tap();
  await expect(page.getByText('Kayıttan çıkarıldı', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kaydet', exact: true })).toBeVisible();

  // Saved a second time, so that the list has one row, and one remove button, to work on.
  await page.getByRole('button', { name: 'Kaydet', exact: true }).tap();
  await page.getByRole('button', { name: 'Geri', exact: true }).tap();
  await openFromDrawer(page, 'Kaydedilenler');
  await expect(page.getByRole('link', { name: title, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kaldır', exact: true }).tap();
  await expect(page.getByText('Kaydedilen haber yok', { exact: true })).toBeVisible();

  // Kept across a start: the list is still empty, not the removed entry again.
  await page.reload();
  await openFromDrawer(page, 'Kaydedilenler');
  await expect(page.getByText('Kaydedilen haber yok', { exact: true })).toBeVisible();
});

test('text-size: Büyük makes the body 1.2 times as large, and it stays so after a reload', async ({
  page,
}) => {
  // An entry with comments: title, summary, body and comment text all follow the choice.
  const sized = {
    title: page.getByRole('heading', { name: rateEntry, exact: true }),
    summary: page.getByText('Para Politikası Kurulu politika faizini 150 baz puan', {
      exact: false,
    }),
    body: page.getByText('Kurul açıklamasında, enflasyonun ana eğiliminde', { exact: false }),
    comment: page.getByText('Kredi faizleri ne zaman düşecek, asıl mesele bu.', { exact: true }),
  };
  // Reads the sizes from the entry now open. `fontSize` waits for each text, so a part that does
  // not appear fails the test.
  const measure = async () => ({
    title: await fontSize(sized.title),
    summary: await fontSize(sized.summary),
    body: await fontSize(sized.body),
    comment: await fontSize(sized.comment),
  });
  // Rounding to two decimals absorbs small fractions: 19.2 over 16 gives 1.2, and so does 19.25
  // over 16 (1.203).
  const ratios = (now: Record<string, number>, before: Record<string, number>) =>
    Object.fromEntries(
      Object.entries(now).map(([key, value]) => [
        key,
        Math.round((value / before[key]) * 100) / 100,
      ]),
    );
  const large = { title: 1.2, summary: 1.2, body: 1.2, comment: 1.2 };

  await page.goto('/');
  await openEntry(page, rateEntry);
  // Measured before the setting is touched. This one baseline serves both comparisons, since it
  // lives in the test and outlasts the reload.
  const normal = await measure();

  await page.getByRole('button', { name: 'Geri', exact: true }).tap();
  await openFromDrawer(page, 'Ayarlar');
  await expect(page.getByText('Yazı Boyutu', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Büyük', exact: true }).tap();

  await openEntry(page, rateEntry);
  expect(ratios(await measure(), normal)).toEqual(large);

  // A reload opens the entry again, at its address.
  await page.reload();
  await expect(sized.title).toBeVisible();
  expect(ratios(await measure(), normal)).toEqual(large);
});
