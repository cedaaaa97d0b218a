import type { Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';
import {
  demoSignIn,
  issueExpiredAccessToken,
  openDrawer,
  openFromDrawer,
  openHome,
  revokeAccessTokens,
  storeTokens,
} from './frame-session';
import { touchScreen } from './touch';

// Two tabs of one browser: two pages of one context share the origin's store, locks and
// channels, as tabs do.
test.use(touchScreen);

const refreshPath = '/orvo/api/auth/loginwithrefreshtoken';
const profilePath = '/orvo/api/authenticatedusers/getprofile';
const privacyPath = '/orvo/api/infos/PrivacyPolicy';
const newcomer = { userName: 'yeniokur', password: 'Velmora.2026', name: 'Mehmet Demir' };

type Logged = { url: string; headers: Record<string, string> };
type Demo = { requests: () => Promise<Logged[]> };

async function requestsTo(demo: Demo, path: string): Promise<Logged[]> {
  return (await demo.requests()).filter((r) => new URL(r.url, demoUrl).pathname === path);
}

/** The reader an access token was issued to, or the text after "Bearer " when it is none. */
function readerOf(authorization: string | undefined): string {
  const token = (authorization ?? '').replace(/^Bearer /, '');
  const parts = token.split('.');
  if (parts.length !== 3) return token;
  return (JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as { unique_name: string })
    .unique_name;
}

/** Lets the page finish what an answer set going (its storage work). */
async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

/** The open drawer offers "Çıkış Yap" when signed in, "Giriş Yap" when signed out. */
async function expectDrawerSignedIn(page: Page, signedIn: boolean): Promise<void> {
  const [shown, hidden] = signedIn ? ['Çıkış Yap', 'Giriş Yap'] : ['Giriş Yap', 'Çıkış Yap'];
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
  await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
}

/** Signs in through the drawer's "Giriş Yap"; the drawer may already be open. */
async function signInWithForm(page: Page, userName: string, password: string): Promise<void> {
  const entry = page.getByText('Giriş Yap', { exact: true }).first();
  if (!(await entry.isVisible())) await openDrawer(page);
  await entry.tap();
  const form = page.getByTestId('login-form');
  await expect(form).toBeVisible();
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').tap();
  await page.keyboard.type(userName);
  await form.getByPlaceholder('Parola', { exact: true }).tap();
  await page.keyboard.type(password);
  await form.getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(form).toHaveCount(0);
}

test('a refresh held in one tab while the other signs out and in as another reader', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await revokeAccessTokens(request);
  const other = await page.context().newPage();
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held!: () => void;
  const refreshHeld = new Promise<void>((resolve) => (held = resolve));
  await other.route(`**${refreshPath}`, async (route) => {
    held();
    await released;
    await route.continue();
  });
  await openHome(other);
  // The settings screen asks for the profile; its 401 starts the refresh, which is held.
  await openFromDrawer(other, 'Ayarlar');
  await refreshHeld;
  // The held tab's request, sent with the first reader's token.
  const heldProfile = (await requestsTo(demo, profilePath)).length;
  expect(heldProfile).toBe(1);

  await openHome(page);
  await openFromDrawer(page, 'Çıkış Yap');
  await signInWithForm(page, newcomer.userName, newcomer.password);
  await openDrawer(page);
  await expectDrawerSignedIn(page, true);

  const refreshed = other.waitForResponse((r) => new URL(r.url()).pathname === refreshPath);
  release();
  // The service took the first reader's refresh token; the tab drops what it got for it.
  expect((await refreshed).status()).toBe(200);
  await other.unroute(`**${refreshPath}`);
  await pageIdle(other);

  // The held tab's next screen, without a reload, shows the newcomer.
  await openFromDrawer(other, 'Ayarlar');
  await expect(other.getByTestId('user-settings').getByText(newcomer.name)).toBeVisible();
  // Both tabs show the newcomer, and only the newcomer, and stay so after a reload.
  for (const tab of [other, page]) {
    await openHome(tab);
    await openFromDrawer(tab, 'Ayarlar');
    await expect(tab.getByTestId('user-settings').getByText(newcomer.name)).toBeVisible();
  }
  const profiles = await requestsTo(demo, profilePath);
  expect(profiles.length).toBeGreaterThan(heldProfile);
  // The held request itself was never repeated with the first reader's renewed tokens.
  expect(profiles.slice(heldProfile).map((r) => readerOf(r.headers.authorization))).toEqual(
    profiles.slice(heldProfile).map(() => newcomer.userName),
  );
  await expect(other.getByText('Ayşe Yılmaz')).toHaveCount(0);
});

test('two tabs renewing an expired sign-in at once share one refresh and both stay signed in', async ({
  page,
  request,
  demo,
}) => {
  await issueExpiredAccessToken(request);
  await storeTokens(page, request, await demoSignIn(request));
  // Long enough that both tabs start while the first refresh is still under way.
  await demo.fault({ method: 'POST', path: refreshPath, delayMs: 1500, times: 1 });
  const other = await page.context().newPage();
  await Promise.all([openHome(page), openHome(other)]);

  for (const tab of [page, other]) {
    await openDrawer(tab);
    await expectDrawerSignedIn(tab, true);
  }
  // The service takes each refresh token once: a second refresh would have been refused.
  expect(await requestsTo(demo, refreshPath)).toHaveLength(1);
  for (const tab of [page, other]) {
    await tab.getByText('Ayarlar', { exact: true }).first().tap();
    await expect(tab.getByTestId('user-settings').getByText('Ayşe Yılmaz')).toBeVisible();
  }
  await expect(page.getByText('Oturum süreniz doldu')).toHaveCount(0);
  await expect(other.getByText('Oturum süreniz doldu')).toHaveCount(0);
});

test('a sign-out in one tab signs the other out at once, and its next request has no token', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  const other = await page.context().newPage();
  await openHome(other);
  // The other tab's drawer stays open, never reloaded, while this tab signs out.
  await openDrawer(other);
  await expectDrawerSignedIn(other, true);

  await openHome(page);
  await openFromDrawer(page, 'Çıkış Yap');
  await openDrawer(page);
  await expectDrawerSignedIn(page, false);

  await expectDrawerSignedIn(other, false);
  // Its next publisher request goes out without the old token.
  await other.getByText('Kullanıcı ve Gizlilik Sözleşmesi', { exact: true }).tap();
  await expect(other.getByTestId('privacy-document')).toBeVisible();
  const privacy = await requestsTo(demo, privacyPath);
  expect(privacy.map((r) => r.headers.authorization)).toEqual(['Bearer null']);

  // A sign-in in one tab shows in the other at its next screen.
  await signInWithForm(page, newcomer.userName, newcomer.password);
  await openFromDrawer(other, 'Ayarlar');
  await expect(other.getByTestId('user-settings').getByText(newcomer.name)).toBeVisible();
  await openDrawer(other);
  await expectDrawerSignedIn(other, true);
});
