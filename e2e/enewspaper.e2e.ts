import type { APIRequestContext, Locator, Page } from '@playwright/test';

import demoSettings from '../demo/settings.json';
import { demoSignIn, storeTokens, type Tokens } from './frame-session';
import { demoUrl, expect, test } from './fixtures';

const todayPath = '/orvo/api/newspapers/getbytoday';
const byDatePath = '/orvo/api/newspapers/getbypublishdate/';
const subscriptionPath = '/orvo/api/authenticatedusers/getresultofhasasubscription';
const issueFiles = '/media/enewspaper/';
// The PDF.js chunks and their workers in the web export.
const pdfJsChunk = /\/_expo\/static\/js\/web\/pdf(\.worker)?-[0-9a-f]+\.js$/;

async function signInWithoutSubscription(request: APIRequestContext): Promise<Tokens> {
  const { userName, password } = demoSettings.readerWithoutSubscription;
  const answer = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: userName, password },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Tokens;
}

function tab(page: Page, label: string): Locator {
  return page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: label });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

async function openENewspaper(page: Page): Promise<void> {
  await openHome(page);
  await tab(page, 'e-Gazete').click();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
}

/** The canvas of a page once PDF.js has drawn it. */
function drawnPage(page: Page, number: number): Locator {
  return page.locator(`canvas[aria-label="Sayfa ${number}"][data-rendered="true"]`);
}

async function hasInk(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < data.length; i += 4 * 97) {
      if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
    }
    return false;
  });
}

async function paths(demo: { requests: () => Promise<{ url: string }[]> }, prefix: string) {
  return (await demo.requests())
    .map((r) => decodeURIComponent(new URL(r.url, demoUrl).pathname))
    .filter((p) => p.startsWith(prefix));
}

async function nextPage(page: Page, expectedNumber: number, pageCount = 4): Promise<void> {
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByLabel(`Sayfa ${expectedNumber} / ${pageCount}`)).toBeVisible();
}

test("today's issue shows its first page; the file is fetched once and kept", async ({
  page,
  demo,
}) => {
  await openENewspaper(page);
  await expect(tab(page, 'e-Gazete')).toHaveAttribute('aria-selected', 'true');
  const first = drawnPage(page, 1);
  await expect(first).toBeVisible();
  expect(await hasInk(first)).toBe(true);
  await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
  // Fitted into the view: neither wider nor taller than the space between the bars.
  const box = (await first.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(412);
  await page.screenshot({ path: '/tmp/enews-today.png' });

  expect(await paths(demo, todayPath)).toHaveLength(1);
  const files = await paths(demo, issueFiles);
  expect(files).toHaveLength(1);
  expect(files[0]).toMatch(/\d{4}-\d{2}-\d{2}\.pdf$/);

  // Back on the screen the same day: the issue is asked again, the file comes from the cache.
  await tab(page, 'Anasayfa').click();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);
  await tab(page, 'e-Gazete').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  expect(await paths(demo, todayPath)).toHaveLength(2);
  expect(await paths(demo, issueFiles)).toHaveLength(1);
});

test('PDF.js is fetched only when the e-newspaper opens', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (pdfJsChunk.test(new URL(request.url()).pathname)) chunks.push(request.url());
  });
  await openHome(page);
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);
  await tab(page, 'e-Gazete').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  // The library and its worker.
  expect(chunks.length).toBeGreaterThanOrEqual(2);
});

test('the second page leads a reader who is not signed in to the sign-in screen', async ({
  page,
  demo,
}) => {
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(tab(page, 'e-Gazete')).toHaveAttribute('aria-selected', 'true');
  expect(await paths(demo, subscriptionPath)).toEqual([]);

  // Signing in there comes back to today's issue.
  const form = page.getByTestId('login-form');
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').fill('okur');
  await form.getByPlaceholder('Parola', { exact: true }).fill('Velmora.2026');
  await form.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(drawnPage(page, 1)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
});

test('a signed-in reader without a subscription is taken to the products', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await signInWithoutSubscription(request));
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  const enabledColor = await tab(page, 'e-Gazete').evaluate(
    (element) => getComputedStyle(element.lastElementChild!).color,
  );
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  // The products screen: the viewer is gone and the bar paints its tab as disabled.
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await expect
    .poll(() =>
      tab(page, 'e-Gazete').evaluate(
        (element) => getComputedStyle(element.lastElementChild!).color,
      ),
    )
    .not.toBe(enabledColor);
  expect(await paths(demo, subscriptionPath)).toHaveLength(1);
});

test('a subscriber pages on; the check runs at each arrival at the second page', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  await nextPage(page, 2);
  await expect(drawnPage(page, 2)).toBeVisible();
  await expect.poll(() => paths(demo, subscriptionPath)).toHaveLength(1);
  await nextPage(page, 3);
  await expect(drawnPage(page, 3)).toBeVisible();
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
  // The keyboard turns pages too.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await expect.poll(() => paths(demo, subscriptionPath)).toHaveLength(3);
  // A sideways scroll (a swipe on a touch pad) snaps to the next page.
  const viewerBox = (await drawnPage(page, 2).boundingBox())!;
  await page.mouse.move(viewerBox.x + viewerBox.width / 2, viewerBox.y + viewerBox.height / 2);
  await page.mouse.wheel(300, 0);
  await expect(page.getByLabel('Sayfa 3 / 4')).toBeVisible();
  await expect(drawnPage(page, 3)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/enews-page2.png' });
});

test('an archive day picked in the calendar loads its own issue', async ({ page, demo }) => {
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  const now = new Date();
  const day = now.getDate() > 1 ? 1 : now.getDate();
  const dayText = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

  // Cancelling leaves the issue as it was.
  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await page.screenshot({ path: '/tmp/enews-calendar.png' });
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  await expect(drawnPage(page, 1)).toBeVisible();
  expect(await paths(demo, byDatePath)).toEqual([]);

  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  await page
    .getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-${day}`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  expect(await paths(demo, byDatePath)).toEqual([`${byDatePath}${dayText} 00:00:00.000`]);
  await expect.poll(() => paths(demo, issueFiles)).toContain(`${issueFiles}${dayText}.pdf`);
});

test('a day without an issue shows the not-found view with the way to the archive', async ({
  page,
  demo,
}) => {
  await demo.fault({ path: todayPath, status: 404, body: { message: 'Bulunamadı' } });
  await openENewspaper(page);
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/enews-notfound.png' });
  await page.getByRole('button', { name: 'Arşive Git' }).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  // The calendar starts at today; that day has no issue either.
  await demo.fault({ path: `${byDatePath}*`, status: 404, body: { message: 'Bulunamadı' } });
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
  expect(await paths(demo, byDatePath)).toHaveLength(1);
});

test("a file that cannot be fetched shows the viewer's message", async ({ page, demo }) => {
  await demo.fault({ path: `${issueFiles}*`, status: 404, body: { message: 'yok' } });
  await openENewspaper(page);
  await expect(
    page.getByText('Gazetenin sayfaları henüz oluşturulmadı, daha sonra tekrar deneyin'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
});
