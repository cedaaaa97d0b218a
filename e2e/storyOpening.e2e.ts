/*
 * Follows one story from its card in the "Spor" category to its own screen, with the story's
 * answer held, failed or let through, and with the screen's code cut off. The card and the story's
 * heading carry the same title, so role alone tells them apart. The summary text marks the
 * answer's arrival: it is absent while only the card's data can be shown, and visible once the
 * story has loaded.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';
import { touchScreen } from './touch';

// Requests made by a service worker pass by page.route: without one, every answer can be held.
test.use({ ...touchScreen, serviceWorkers: 'block' });

const title = 'Derbide kazanan çıkmadı: 2-2';
const entryPath = '/tessar/api/entry/1011';
const summary = 'Dört golün atıldığı nefes kesen derbide';
/**
 * Ends in `$`, so the waits below test it against the pathname, where no query can follow the file
 * name.
 */
const storyCode = /\/storyScreens-[0-9a-f]+\.js$/;

async function openCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText(name, { exact: true }).click();
}

function card(page: Page) {
  return page.getByRole('link', { name: title, exact: true });
}

function storyTitle(page: Page) {
  return page.getByRole('heading', { name: title, exact: true });
}

function share(page: Page) {
  return page.getByRole('button', { name: 'Paylaş' });
}

test("the story's code comes once the front page is idle, before any tap", async ({ page }) => {
  // Set up before `goto`, as `waitForRequest` sees only requests made after it is called.
  const code = page.waitForRequest((request) => storyCode.test(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('link').first()).toBeVisible();
  await code;
});

test("a tapped card's title and picture are the story's until its answer replaces them", async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` already holds the real resolver when the
  // route is set up; the empty function only gives it a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${entryPath}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await openCategory(page, 'Spor');
  const picture = await card(page).locator('img').first().getAttribute('src');
  expect(picture).toBeTruthy();

  await card(page).tap();
  await expect(storyTitle(page)).toBeVisible();
  await expect(page.getByTestId('story-head').locator(`img[src="${picture}"]`)).toHaveCount(1);
  // An absence check passes at once, so it counts only after the story's title is seen: by then
  // the tap has opened the screen.
  await expect(page.getByText(summary, { exact: false })).toHaveCount(0);
  await expect(share(page)).toHaveCount(0);

  release();
  await expect(page.getByText(summary, { exact: false })).toBeVisible();
  await expect(storyTitle(page)).toBeVisible();
  await expect(share(page)).toBeVisible();
});

/**
 * Each failure must end before the retry: `times: 1` spends the 503 on the first answer, and the
 * test itself lifts the offline state.
 */
const failures: [string, (demo: Demo, context: BrowserContext) => Promise<void>][] = [
  ['offline and never read', (_, context) => context.setOffline(true)],
  ['answered with 503', (demo) => demo.fault({ path: entryPath, status: 503, times: 1 })],
];

for (const [name, fail] of failures) {
  test(`a story that cannot be loaded (${name}) says so under the card's title and loads again`, async ({
    page,
    context,
    demo,
  }) => {
    // Its code is in before the network goes.
    const code = page.waitForResponse((answer) => storyCode.test(new URL(answer.url()).pathname));
    await page.goto('/');
    await openCategory(page, 'Spor');
    await code;
    // The category's own list is in before the network goes.
    await expect(card(page)).toBeVisible();
    await fail(demo, context);

    await card(page).tap();
    await expect(page.getByText('Haber yüklenemedi.', { exact: true })).toBeVisible();
    await expect(storyTitle(page)).toBeVisible();
    await expect(share(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Kaydet/ })).toHaveCount(0);
    await expect(page.getByText('Yorum Yap', { exact: true })).toHaveCount(0);

    // Changes nothing in the 503 case, where the network was never cut.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tekrar dene' }).tap();
    await expect(page.getByText(summary, { exact: false })).toBeVisible();
    await expect(page.getByText('Haber yüklenemedi.', { exact: true })).toHaveCount(0);
    await expect(share(page)).toBeVisible();
  });
}

test('a screen whose code cannot be fetched has the back arrow', async ({ page }) => {
  // Routed before the first load, so that the fetch made while the front page is idle fails too;
  // otherwise the code would already be in when the card is tapped.
  await page.route(storyCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openCategory(page, 'Spor');
  await card(page).tap();
  await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).tap();
  await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);
  await expect(card(page)).toBeVisible();
});
