/*
 * Follows the reader's session through sign-in, token refresh, sign-out, deletion and purchase
 * when an answer is late, lost, odd or refused. Tests that start signed in store fresh tokens
 * before opening the front page; revoking the access tokens as well makes the profile request
 * answer 401 and start a refresh. What the page shows is checked against the demo's request log
 * and, in several tests, against a new start. `pageIdle` comes before such a start, so that
 * storage work still under way is not cut off.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';
import {
  demoSignIn,
  earlierKeyPrefix,
  openDrawer,
  openFrameStore,
  openFromDrawer,
  openHome,
  revokeAccessTokens,
  storeEntries,
  storeTokens,
} from './frame-session';
import { touchScreen } from './touch';

test.use(touchScreen);

const reader = { userName: 'okur', password: 'Velmora.2026' };
const refreshPath = '/orvo/api/auth/loginwithrefreshtoken';
const profilePath = '/orvo/api/authenticatedusers/getprofile';
const deletePath = '/orvo/api/authenticatedusers/DeleteAccount';
const buyPath = '/orvo/api/authenticatedusers/buysubscription';
const expiredMessage = 'Oturum süreniz doldu';
const defaultMessage = 'Beklenmeyen bir hata meydana geldi';

type Demo = { requests: () => Promise<{ url: string }[]> };

async function requestsTo(demo: Demo, path: string) {
  // Addresses in the log may lack an origin, so they are resolved against the demo's; comparing
  // the pathname alone ignores any query.
  return (await demo.requests()).filter((r) => new URL(r.url, demoUrl).pathname === path);
}

/** After a reload: signed in when the drawer offers "Çıkış Yap", signed out with "Giriş Yap". */
async function expectSignedInAfterReload(page: Page, signedIn: boolean): Promise<void> {
  await openHome(page);
  await openDrawer(page);
  const [shown, hidden] = signedIn ? ['Çıkış Yap', 'Giriş Yap'] : ['Giriş Yap', 'Çıkış Yap'];
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
  // Checked after the other entry is visible: before the drawer is drawn, a count of 0 would prove
  // nothing.
  await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
}

/** Lets the page finish what an answer set going (its storage work) before it is left. */
async function pageIdle(page: Page): Promise<void> {
  // `evaluate` waits for the promise, which resolves in the page's first idle moment, or after
  // about 5 seconds if it stays busy.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

test('a sign-out during a held refresh stays signed out after a reload', async ({
  page,
  request,
  demo,
}) => {
  // The app starts with tokens in its store and so counts as signed in; it learns that the access
  // token is refused from its first 401.
  await storeTokens(page, request, await demoSignIn(request));
  await revokeAccessTokens(request);
  // A promise's executor runs at once, so both functions are set before they are used; the type
  // checker cannot see that, hence the `!`. `held` tells the test that the refresh was sent,
  // `released` keeps it waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held!: () => void;
  const refreshHeld = new Promise<void>((resolve) => (held = resolve));
  await page.route(`**${refreshPath}`, async (route) => {
    held();
    await released;
    await route.continue();
  });
  await openHome(page);
  // The settings screen asks for the profile; its 401 starts the refresh, which is held.
  await openFromDrawer(page, 'Ayarlar');
  // Signing out before the refresh is on its way would leave no race to test.
  await refreshHeld;
  await openFromDrawer(page, 'Çıkış Yap');
  await expect(
    page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'Anasayfa' }),
  ).toHaveAttribute('aria-selected', 'true');

  // The wait is set up before the release, or a quick answer could pass unseen. The 200 matters:
  // the refresh has to succeed for the test to show that the sign-out outlasts it.
  const refreshed = page.waitForResponse((r) => new URL(r.url()).pathname === refreshPath);
  release();
  expect((await refreshed).status()).toBe(200);
  await pageIdle(page);
  await page.unroute(`**${refreshPath}`);

  await expectSignedInAfterReload(page, false);
  // The refused request was not repeated with the dropped tokens.
  expect(await requestsTo(demo, profilePath)).toHaveLength(1);
  await expect(page.getByText(expiredMessage)).toHaveCount(0);
});

test('an install of an earlier version keeps its sign-in and dark mode; the old entries go', async ({
  page,
  request,
}) => {
  const prefix = await earlierKeyPrefix(request);
  const tokens = await demoSignIn(request);
  // Written under the earlier names before the start below, so that this start finds them and
  // moves them.
  await storeEntries(page, {
    [`${prefix}-accessToken`]: tokens.accessToken,
    [`${prefix}-refreshToken`]: tokens.refreshToken,
    [`${prefix}-dark-mode`]: 'true',
  });
  await expectSignedInAfterReload(page, true);
  await page.getByText('Ayarlar', { exact: true }).first().tap();
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeChecked();
  await expect(page.getByTestId('user-settings').getByText('Hesap Bilgilerim')).toBeVisible();
  await pageIdle(page);

  await openFrameStore(page);
  // `Promise.all` keeps the order of the keys, so the answers line up with the list below: three
  // values under the new names, then undefined for each earlier one.
  const kept = await page.evaluate(
    (keys) => Promise.all(keys.map((key) => window.frameStore.getItem(key))),
    [
      'session.accessToken',
      'session.refreshToken',
      'settings.darkMode',
      `${prefix}-accessToken`,
      `${prefix}-refreshToken`,
      `${prefix}-dark-mode`,
    ],
  );
  expect(kept).toEqual([
    tokens.accessToken,
    tokens.refreshToken,
    'true',
    undefined,
    undefined,
    undefined,
  ]);
  // Moved once: the next start reads the new entries only, and is still signed in and dark.
  await expectSignedInAfterReload(page, true);
  await page.getByText('Ayarlar', { exact: true }).first().tap();
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeChecked();
});

test('a 401 to sign-in shows the form\'s message and no "Oturum süreniz doldu"', async ({
  page,
  demo,
}) => {
  await demo.fault({ method: 'POST', path: '/orvo/api/auth/login', status: 401, rawBody: '' });
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  const form = page.getByTestId('login-form');
  await expect(form).toBeVisible();
  const name = form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin');
  const password = form.getByPlaceholder('Parola', { exact: true });
  await name.tap();
  await page.keyboard.type(reader.userName);
  await password.tap();
  await page.keyboard.type('yanlış parola');
  await form.getByRole('button', { name: 'Giriş Yap' }).tap();

  await expect(page.getByText(defaultMessage)).toBeVisible();
  await expect(page.getByText(expiredMessage)).toHaveCount(0);
  // Still on the sign-in screen, with what was typed, and the button back.
  await expect(form.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(name).toHaveValue(reader.userName);
  await expect(password).toHaveValue('yanlış parola');
  // A wrong password is no ended session, so this 401 must not start a refresh.
  expect(await requestsTo(demo, refreshPath)).toEqual([]);
});

test('a refresh that loses its connection leaves the reader signed in after a reload', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await revokeAccessTokens(request);
  // Lost in the browser's own network layer: a connection closed by the server would make
  // Chromium send the refresh again by itself.
  await page.route(`**${refreshPath}`, (route) => route.abort('connectionreset'), { times: 1 });
  await openHome(page);
  // The wait begins before the tap that causes the failure, as the event is not repeated for a
  // late listener.
  const lost = page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === refreshPath);
  await openFromDrawer(page, 'Ayarlar');
  await lost;
  // The profile request failed as an ordinary error: the block stays empty, no message.
  await expect(page.getByTestId('dark-mode-card')).toBeVisible();
  await pageIdle(page);
  await expect(page.getByText(expiredMessage)).toHaveCount(0);

  // The abort was good for one request, so the next refresh reaches the demo. The access token is
  // still revoked, which is why the profile request needs that refresh.
  await expectSignedInAfterReload(page, true);
  // The next request tries again, and the refresh goes through now.
  await page.getByText('Ayarlar', { exact: true }).first().tap();
  await expect(page.getByTestId('user-settings')).toBeVisible();
  await expect(page.getByTestId('user-settings').getByText('Hesap Bilgilerim')).toBeVisible();
  // The lost one never reached the service.
  expect(await requestsTo(demo, refreshPath)).toHaveLength(1);
});

test('a deletion answered with "OK" as text signs the reader out', async ({
  page,
  request,
  demo,
}) => {
  // A service that declares JSON and answers a bare OK.
  await demo.fault({
    method: 'GET',
    path: deletePath,
    status: 200,
    rawBody: 'OK',
    contentType: 'application/json',
  });
  await storeTokens(page, request, await demoSignIn(request));
  await openHome(page);
  await openFromDrawer(page, 'Ayarlar');
  const block = page.getByTestId('user-settings');
  await block.getByText('Hesabımı Sil', { exact: true }).tap();
  await page.getByRole('button', { name: 'Evet' }).tap();

  await expect(page.getByText('Hesabınız silindi')).toBeVisible();
  await expect(page.getByText('Hata', { exact: true })).toHaveCount(0);
  await expect(
    page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'Anasayfa' }),
  ).toHaveAttribute('aria-selected', 'true');
  // The unusual answer must not make the app ask for the deletion again.
  expect(await requestsTo(demo, deletePath)).toHaveLength(1);
  await pageIdle(page);
  await expectSignedInAfterReload(page, false);
});

test("a sign-in whose tokens the browser cannot store ends in the form's error", async ({
  page,
}) => {
  // As in a page where storage is blocked: every encryption, and so every write, is refused.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code, so the app finds `encrypt` already replaced.
    // The password typed below is the reader's usual one, so the error comes from the storing and
    // not from a refused sign-in.
    crypto.subtle.encrypt = () => Promise.reject(new DOMException('blocked', 'SecurityError'));
  });
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  const form = page.getByTestId('login-form');
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').tap();
  await page.keyboard.type(reader.userName);
  await form.getByPlaceholder('Parola', { exact: true }).tap();
  await page.keyboard.type(reader.password);
  await form.getByRole('button', { name: 'Giriş Yap' }).tap();

  await expect(page.getByText(defaultMessage)).toBeVisible();
  await expect(form.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await openDrawer(page);
  // The form's button carries the same words, so the first match is taken; the absence of "Çıkış
  // Yap" is what shows that no session was left half open.
  await expect(page.getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toHaveCount(0);
});

/**
 * Each field is tapped for the focus and the keyboard types into it, so a hint must name one
 * field. `exact` keeps short hints such as "Ay" from matching inside longer ones.
 */
async function fillPurchase(page: Page, form: Locator): Promise<void> {
  // The year is counted from today, so the card does not expire as time passes: a run in 2026
  // types 2029.
  const fields: [string, string][] = [
    ['Kart sahibinin adı ve soyadı', 'Okur Velmora'],
    ['T.C. kimlik numarası', '12345678901'],
    ['Telefon Numarası', '05321234567'],
    ['Kart numarası', '5528790000000008'],
    ['Ay', '5'],
    ['Yıl', String(new Date().getFullYear() + 3)],
    ['CVC', '123'],
    ['Adres', 'Moda Cd. No: 1'],
  ];
  for (const [hint, text] of fields) {
    await form.getByPlaceholder(hint, { exact: true }).tap();
    await page.keyboard.type(text);
  }
  await form
    .getByRole('checkbox', { name: 'Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum' })
    .tap();
  await form.getByRole('checkbox', { name: 'İade ve İptal Şartlarını kabul ediyorum' }).tap();
}

test('a purchase whose answer never came, but which lengthened the subscription, is a success', async ({
  page,
  request,
  demo,
}) => {
  // The fault covers one purchase request; other paths are answered as usual, so the app can still
  // find out that the subscription grew.
  await demo.fault({ method: 'POST', path: buyPath, dropAnswer: true, times: 1 });
  await storeTokens(page, request, await demoSignIn(request));
  await openHome(page);
  await openFromDrawer(page, 'Abonelikler');
  // The filter picks the product by its title, so that the button tapped below belongs to this
  // one.
  const item = page
    .getByTestId('products-item')
    .filter({ has: page.getByText('Aylık Dijital Abonelik', { exact: true }) });
  await item.getByRole('button', { name: 'Satın Al' }).tap();
  const form = page.getByTestId('subscription-buy-form');
  await expect(form).toBeVisible();
  await fillPurchase(page, form);
  await form.getByRole('button', { name: 'Satın Al' }).tap();

  await expect(page.getByText('Abonelik satın alındı')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arşiv' })).toBeVisible();
  await expect(page.getByText(defaultMessage)).toHaveCount(0);
  // One purchase in the log: the app settled the lost answer without sending the order again,
  // which could buy twice.
  expect(await requestsTo(demo, buyPath)).toHaveLength(1);
});
