/*
 * Drives the app in a browser through settings, the agreement and masthead screens, sign-in,
 * registration, password reset and expired sessions. Small helpers open a screen from the drawer
 * or fill a form; the tests then compare what is on show with what the demo service answers or has
 * logged. Faults are set before the step that should meet them. Several checks that something is
 * absent follow a wait for something visible or logged, since absence also holds on a page not yet
 * drawn.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';
import { demoSignIn, storeTokens } from './frame-session';

const reader = { userName: 'okur', email: 'okur@velmora.com.tr', password: 'Velmora.2026' };
const agreementRefused = 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor';
const resetSent = 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi';
const infoFailure = 'Bir hata meydana geldi, daha sonra tekrar deneyin';

/**
 * Loads the app anew, so what lived just in the page's memory is gone; the tests also use this as
 * their reload.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * Needs a screen that shows the menu button. "Ayarlar" is the sign that the drawer is open,
 * whichever entry is asked for. The entry's text may also stand elsewhere in the page, and a click
 * on several matches would fail, hence the first one.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Ayarlar', { exact: true })).toBeVisible();
  await page.getByText(entry, { exact: true }).first().click();
}

async function openAuth(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/** The first paragraph's text of an HTML document, without its markup. */
function firstParagraph(html: string): string {
  // The lazy match ends at the first closing tag and may run across line breaks. An opening tag
  // with attributes isn't matched; with no match the result is an empty string.
  const paragraph = /<p>([\s\S]*?)<\/p>/.exec(html)?.[1] ?? '';
  // Inner tags go but their text stays: "Bir ", a bold "iki" and a final blank give "Bir iki".
  return paragraph.replace(/<[^>]*>/g, '').trim();
}

async function configuration(request: APIRequestContext) {
  return (await (await request.get(`${demoUrl}/orvo/api/Infos/mobile`)).json()) as {
    privacyPolicy: string;
    tag: string;
  };
}

/**
 * Filling replaces what a field holds, so this can run again on the same form after a refusal. It
 * returns after the click; the caller has to wait for the outcome.
 */
async function signIn(form: Locator, userNameOrEmail: string, password: string): Promise<void> {
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').fill(userNameOrEmail);
  await form.getByPlaceholder('Parola', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Giriş Yap' }).click();
}

/**
 * The blanks around the first name, phone number and password matter: the body sent is later
 * expected to hold "Deniz" and "05321234567" without them, but the password with them. The exact
 * match keeps "Parola" from also finding "Parola tekrar".
 */
async function fillRegistration(form: Locator, userName: string): Promise<void> {
  await form.getByPlaceholder('İsim', { exact: true }).fill('  Deniz ');
  await form.getByPlaceholder('Soyisim', { exact: true }).fill('Yılmaz');
  await form.getByPlaceholder('Kullanıcı adı', { exact: true }).fill(userName);
  await form.getByPlaceholder('E-Posta adresi', { exact: true }).fill(`${userName}@example.com`);
  await form.getByPlaceholder('Telefon numarası', { exact: true }).fill(' 05321234567 ');
  await form.getByPlaceholder('Parola', { exact: true }).fill(' Gizli.Parola1 ');
  await form.getByPlaceholder('Parola tekrar', { exact: true }).fill(' Gizli.Parola1 ');
}

/** The colour painted behind an element: its own, or the nearest ancestor's that has one. */
function paintedBackground(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // A background colour isn't inherited: an element without one reports a transparent value
    // although an ancestor's colour shows through. So the walk climbs until it meets another
    // value.
    for (let e: Element | null = element; e; e = e.parentElement) {
      const color = getComputedStyle(e).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return '';
  });
}

async function requestsTo(
  demo: { requests: () => Promise<{ url: string; rawBody: string }[]> },
  path: string,
) {
  // Compares the path alone: a query makes no difference, but letter case does, so "Infos" and
  // "infos" are different paths. The log is read once; a caller expecting a request still to come
  // has to poll.
  return (await demo.requests()).filter((r) => new URL(r.url, demoUrl).pathname === path);
}

test('dark mode switches the theme at once and is kept across a reload', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Ayarlar');
  const card = page.getByTestId('dark-mode-card');
  const darkSwitch = page.getByRole('switch', { name: 'Karanlık Mod' });
  await expect(darkSwitch).not.toBeChecked();
  const lightColor = await paintedBackground(card);

  await darkSwitch.click();
  await expect(darkSwitch).toBeChecked();
  await expect.poll(() => paintedBackground(card)).not.toBe(lightColor);
  const darkColor = await paintedBackground(card);

  // The page is loaded again, so the switch and colour can be right only if the choice was stored.
  await openHome(page);
  await openFromDrawer(page, 'Ayarlar');
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeChecked();
  await expect.poll(() => paintedBackground(page.getByTestId('dark-mode-card'))).toBe(darkColor);

  // And back: the light choice is stored as well.
  await page.getByRole('switch', { name: 'Karanlık Mod' }).click();
  await openHome(page);
  await openFromDrawer(page, 'Ayarlar');
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).not.toBeChecked();
});

test('the privacy screen waits for its request and shows the agreement', async ({
  page,
  request,
  demo,
}) => {
  const { privacyPolicy } = await configuration(request);
  await openHome(page);
  await openFromDrawer(page, 'Kullanıcı ve Gizlilik Sözleşmesi');
  const document = page.getByTestId('privacy-document');
  await expect(document.getByText(firstParagraph(privacyPolicy).slice(0, 40))).toBeVisible();
  expect(await requestsTo(demo, '/orvo/api/infos/PrivacyPolicy')).toHaveLength(1);

  // A failed request leaves the body empty, without a message.
  await demo.fault({ method: 'GET', path: '/orvo/api/infos/PrivacyPolicy', status: 500 });
  // Leaving for the settings and coming back makes the screen ask again: the log goes from 1 to 2.
  await openFromDrawer(page, 'Ayarlar');
  await openFromDrawer(page, 'Kullanıcı ve Gizlilik Sözleşmesi');
  // Without this wait the absence checks below could pass before the request was even made.
  await expect
    .poll(async () => (await requestsTo(demo, '/orvo/api/infos/PrivacyPolicy')).length)
    .toBe(2);
  await expect(page.getByTestId('privacy-document')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the masthead shows its document for any answer, and a message without one', async ({
  page,
  request,
  demo,
}) => {
  const { tag } = await configuration(request);
  // Taken from the configuration, while the document's own path is made to answer 404 with an
  // empty object. Seeing this text shows that even such an answer lets the screen draw it.
  const text = firstParagraph(tag);
  await demo.fault({
    method: 'GET',
    path: '/orvo/api/infos/tagv2',
    status: 404,
    body: {},
    times: 1,
  });
  await openHome(page);
  await openFromDrawer(page, 'Künye');
  await expect(page.getByTestId('info-document').getByText(text)).toBeVisible();

  // Without `times`: the browser itself repeats a GET whose connection dropped.
  await demo.fault({ method: 'GET', path: '/orvo/api/infos/tagv2', dropConnection: true });
  await openFromDrawer(page, 'Ayarlar');
  await openFromDrawer(page, 'Künye');
  await expect(page.getByText(infoFailure)).toBeVisible();
  await expect(page.getByTestId('info-document')).toHaveCount(0);
});

test('a wrong password shows the service message; the reader signs in and gets the account entries', async ({
  page,
  request,
}) => {
  // The same wrong password goes straight to the service first, so the expected message is its own
  // wording, not a copy kept here.
  const refused = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: reader.userName, password: 'yanlış' },
  });
  const { message } = (await refused.json()) as { message: string };

  await openAuth(page);
  const form = page.getByTestId('login-form');
  // Empty fields stop at validation.
  await form.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(form.getByText('Kullanıcı adı ya da e-posta boş bırakılamaz')).toBeVisible();
  await expect(form.getByText('Parola boş bırakılamaz')).toBeVisible();

  await signIn(form, reader.userName, 'yanlış');
  await expect(page.getByText(message.trim(), { exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();

  // Signs in by email this time, with two blanks before it and one after, and has to succeed in
  // spite of them.
  await signIn(form, `  ${reader.email} `, reader.password);
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Abonelikler', { exact: true })).toBeVisible();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Giriş Yap', { exact: true })).toHaveCount(0);
});

test('registration is refused without the agreement and accepted with it', async ({
  page,
  request,
  demo,
}) => {
  await openAuth(page);
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  const form = page.getByTestId('register-form');
  await expect(form).toBeVisible();

  // The repeat must match the password as typed.
  await fillRegistration(form, 'denizyilmaz');
  await form.getByPlaceholder('Parola tekrar', { exact: true }).fill('başka');
  await form.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(form.getByText('Parola eşleşmiyor')).toBeVisible();

  await form.getByPlaceholder('Parola tekrar', { exact: true }).fill(' Gizli.Parola1 ');
  await form.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByText(agreementRefused)).toBeVisible();
  // The refusal happens in the app: its message is on show, yet the service has received nothing.
  expect(await requestsTo(demo, '/orvo/api/auth/register')).toHaveLength(0);

  // The agreement opens from its text and closes with "Kapat".
  await form.getByText('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum').click();
  const { privacyPolicy } = await configuration(request);
  await expect(
    page.getByTestId('agreement-document').getByText(firstParagraph(privacyPolicy).slice(0, 40)),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('agreement-document')).toHaveCount(0);

  // The box must still be unticked here: had reading the agreement ticked it, this click would
  // clear it and the registration would be refused.
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByTestId('register-form')).toHaveCount(0);
  const [sent] = await requestsTo(demo, '/orvo/api/auth/register');
  // Compares the whole body, so an additional field, such as the repeated password, would fail the
  // test.
  expect(JSON.parse(sent.rawBody)).toEqual({
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: 'denizyilmaz@example.com',
    phoneNumber: '05321234567',
    userName: 'denizyilmaz',
    password: ' Gizli.Parola1 ',
  });
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toBeVisible();
});

test('the password reset sends the link, and an error shows over the dialog', async ({
  page,
  demo,
}) => {
  await openAuth(page);
  await page.getByRole('button', { name: 'Parolamı unuttum' }).click();
  // The title differs from the button's text in its capital U; the exact match is case-sensitive
  // and keeps them apart.
  const title = page.getByText('Parolamı Unuttum', { exact: true });
  await expect(title).toBeVisible();
  await page.getByPlaceholder('E-Posta adresi girin', { exact: true }).fill('okur');
  await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
  await expect(page.getByText('E-Posta adresi geçersizdir')).toBeVisible();

  await demo.fault({
    method: 'POST',
    path: '/orvo/api/users/generatepasswordresettoken',
    status: 404,
    body: { message: 'Bu e-posta adresiyle kayıtlı kullanıcı bulunamadı' },
    times: 1,
  });
  await page.getByPlaceholder('E-Posta adresi girin', { exact: true }).fill(reader.email);
  await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
  await expect(page.getByText('Bu e-posta adresiyle kayıtlı kullanıcı bulunamadı')).toBeVisible();
  await expect(page.getByText('Hata', { exact: true })).toBeVisible();
  // A tap outside closes the error, never the reset dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Hata', { exact: true })).toHaveCount(0);
  await page.mouse.click(10, 10);
  await expect(title).toBeVisible();

  // The fault was for one request and is used up, and the address is still in the field, so the
  // same button now succeeds.
  await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
  await expect(page.getByText(resetSent)).toBeVisible();
  await expect(page.getByText('Parolamı Unuttum', { exact: true })).toHaveCount(0);
});

test('an expired sign-in: an already expired token stays; a refused refresh sends the reader to sign in', async ({
  page,
  request,
  demo,
}) => {
  // Has to come before the sign-in, which then receives the one access token issued as already
  // expired.
  await request.post(`${demoUrl}/__demo/clock`, { data: { expiredAccessTokensToIssue: 1 } });
  await openAuth(page);
  await signIn(page.getByTestId('login-form'), reader.userName, reader.password);
  // Waits until the request is logged; otherwise the checks that the screen stays would pass on
  // the state before it.
  await expect.poll(async () => (await requestsTo(demo, '/orvo/api/auth/login')).length).toBe(1);
  // Stored, but not signed in: the screen stays, without a message.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The request is over: the password leaves the form, the user name stays.
  const form = page.getByTestId('login-form');
  await expect(form.getByPlaceholder('Parola', { exact: true })).toHaveValue('');
  await expect(form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin')).toHaveValue(
    reader.userName,
  );

  // A signed-in reader whose tokens the service has revoked meets a 401.
  await storeTokens(page, request, await demoSignIn(request));
  await request.post(`${demoUrl}/__demo/tokens/revoke`, { data: {} });
  // This single 401 leads to a refresh, which the revoked tokens can't pass; the message and the
  // login form follow from that.
  await demo.fault({
    method: 'GET',
    path: '/orvo/api/infos/PrivacyPolicy',
    status: 401,
    rawBody: '',
    times: 1,
  });
  await openHome(page);
  await openFromDrawer(page, 'Kullanıcı ve Gizlilik Sözleşmesi');
  await expect(page.getByText('Oturum süreniz doldu')).toBeVisible();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // Signed out: the drawer offers no account entries.
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Ayarlar', { exact: true })).toBeVisible();
  await expect(page.getByText('Abonelikler', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Çıkış Yap', { exact: true })).toHaveCount(0);
});
