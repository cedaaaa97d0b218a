/*
 * Drives the account block of the settings screen in a browser and checks it against the demo
 * services. Each test signs in over the service's own API, puts the tokens into the app's store
 * and only then loads the app, so the sign-in form plays no part. What the screen should show is
 * read from the service with the same tokens, and what the app sent is read from the demo's
 * request log. The password and deletion tests alter an account that other tests sign in with, so
 * each test needs the demo accounts in their initial state.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';
import { storeTokens, type Tokens } from './frame-session';

/**
 * The default account of openSettingsSignedIn; the first test also needs it to have a subscription
 * with an end date.
 */
const reader = { userName: 'okur', password: 'Velmora.2026' };
const readerWithoutSubscription = { userName: 'yeniokur', password: 'Velmora.2026' };

/**
 * The fields of the profile answer that the tests compare with the screen. The answer is only cast
 * to this type, so a field the service renames arrives as undefined and no type error tells of it.
 */
interface Profile {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  phoneNumber: string;
}

async function signInAs(
  request: APIRequestContext,
  account: { userName: string; password: string },
): Promise<Tokens> {
  const answer = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: account.userName, password: account.password },
  });
  // Stops here on a refused sign-in, before an error body can be passed on as tokens. The password
  // test relies on this too: its last call has no other check.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Tokens;
}

/**
 * Reads a document of the signed-in reader directly from the service, to compare with the screen.
 * The path is relative to the API root and takes no leading slash; T is the caller's word for the
 * shape, not a runtime check.
 */
async function fetchOwn<T>(request: APIRequestContext, tokens: Tokens, path: string): Promise<T> {
  const answer = await request.get(`${demoUrl}/orvo/api/${path}`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  return (await answer.json()) as T;
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  // The settings entry stands for the open drawer, whichever entry is wanted, so the click below
  // does not search a page whose drawer is still closed.
  await expect(page.getByText('Ayarlar', { exact: true })).toBeVisible();
  // The same text may stand in more than one place; without first() Playwright refuses to click
  // when several elements match.
  await page.getByText(entry, { exact: true }).first().click();
}

/** Signs in through the app's store, starts the app and opens the settings screen. */
async function openSettingsSignedIn(
  page: Page,
  request: APIRequestContext,
  account = reader,
): Promise<{ tokens: Tokens; block: Locator }> {
  const tokens = await signInAs(request, account);
  // Must come before the page is loaded, so that the app can find the session while it starts.
  await storeTokens(page, request, tokens);
  await page.goto('/');
  // A role query skips elements hidden from screen readers, and the front page is hidden that way
  // while the splash covers it. This therefore waits for the end of the splash, not just for the
  // button to be drawn.
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await openFromDrawer(page, 'Ayarlar');
  const block = page.getByTestId('user-settings');
  await expect(block).toBeVisible();
  return { tokens, block };
}

async function requestsTo(
  demo: { requests: () => Promise<{ method: string; url: string; rawBody: string }[]> },
  path: string,
) {
  // Logged addresses are bare paths, so they need a base to be parsed. Only the path is compared,
  // with its case: '/a/b?x=1' counts for '/a/b', '/A/b' does not. The log's order is kept, and
  // callers pick requests by position.
  return (await demo.requests()).filter((r) => new URL(r.url, demoUrl).pathname === path);
}

/** dd/MM/yyyy of an ISO text with a zone, read in UTC as the app does. */
function dayOf(isoText: string): string {
  // The UTC getters make the result independent of the machine's zone: '2027-01-01T01:30:00+03:00'
  // is 22:30 UTC on the day before and gives 31/12/2026. Months count from 0, hence the + 1.
  const date = new Date(isoText);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

test('the block shows the name, the account details and the subscription end date', async ({
  page,
  request,
}) => {
  const { tokens, block } = await openSettingsSignedIn(page, request);
  const profile = await fetchOwn<Profile>(request, tokens, 'authenticatedusers/getprofile');
  const subscription = await fetchOwn<{ endDate: string }>(
    request,
    tokens,
    'authenticatedusers/getsubscription',
  );

  await expect(block.getByText(`${profile.firstName} ${profile.lastName}`)).toBeVisible();
  const rows = ['Hesap Bilgilerim', 'Abonelik Bilgilerim', 'Bilgilerimi Güncelle'];
  for (const row of [...rows, 'Parolamı Güncelle', 'Hesabımı Sil']) {
    await expect(block.getByText(row, { exact: true })).toBeVisible();
  }

  await block.getByText('Hesap Bilgilerim', { exact: true }).click();
  const details = page.getByTestId('account-details-dialog');
  for (const [label, value] of [
    ['İsim', profile.firstName],
    ['Soyisim', profile.lastName],
    ['Kullanıcı Adı', profile.userName],
    ['E-Posta Adresi', profile.email],
    ['Telefon Numarası', profile.phoneNumber],
  ]) {
    await expect(details.getByText(label, { exact: true })).toBeVisible();
    // Matched whole: a user name that is also part of the e-mail address would otherwise match two
    // elements and fail the check.
    await expect(details.getByText(value.trim(), { exact: true })).toBeVisible();
  }
  // The browser's back closes the details, and asks nothing about leaving the app.
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(page.getByText('Uygulamadan çıkmak istiyor musunuz?')).toHaveCount(0);

  await block.getByText('Abonelik Bilgilerim', { exact: true }).click();
  const subscriptionDialog = page.getByTestId('subscription-dialog');
  await expect(subscriptionDialog.getByText('Bitiş Tarihi')).toBeVisible();
  await expect(subscriptionDialog.getByText(dayOf(subscription.endDate))).toBeVisible();
  // A tap outside closes it.
  await page.mouse.click(5, 5);
  await expect(subscriptionDialog).toHaveCount(0);
});

test('a reader without a subscription has no subscription row', async ({ page, request }) => {
  const { block } = await openSettingsSignedIn(page, request, readerWithoutSubscription);
  // Comes first because a count of 0 passes at once on a block that has not drawn its rows yet.
  await expect(block.getByText('Bilgilerimi Güncelle', { exact: true })).toBeVisible();
  await expect(block.getByText('Abonelik Bilgilerim', { exact: true })).toHaveCount(0);
});

test('profile update: a refused empty first name keeps the dialog; a new one reloads the name', async ({
  page,
  request,
  demo,
}) => {
  const { tokens, block } = await openSettingsSignedIn(page, request);
  const profile = await fetchOwn<Profile>(request, tokens, 'authenticatedusers/getprofile');
  await block.getByText('Bilgilerimi Güncelle', { exact: true }).click();
  const dialog = page.getByTestId('profile-update-dialog');
  const firstName = dialog.getByPlaceholder('İsim', { exact: true });
  // Waits until the form holds the stored profile, so that the edit below starts from a filled
  // form.
  await expect(firstName).toHaveValue(profile.firstName);
  await expect(dialog.getByPlaceholder('Kullanıcı adı', { exact: true })).toHaveValue(
    profile.userName,
  );

  // The form does not object to an empty first name; the service does.
  await firstName.fill('');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  const error = page.getByTestId('user-settings-error-dialog');
  await expect(error.getByText('Hata', { exact: true })).toBeVisible();
  await expect(error.getByText('İsim boş bırakılamaz')).toBeVisible();
  // The log holds one update so far. Its empty first name shows that the refusal came from the
  // service and not from the form.
  const [refused] = await requestsTo(demo, '/orvo/api/authenticatedusers/updateprofile');
  expect(JSON.parse(refused.rawBody)).toMatchObject({ firstName: '' });

  // Back closes the error; a second back leaves the update dialog open with its input.
  await page.goBack();
  await expect(error).toHaveCount(0);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Uygulamadan çıkmak istiyor musunuz?')).toHaveCount(0);
  // Nor does a tap outside close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // The spaces are deliberate: the request checked below must carry the name without them.
  await firstName.fill('  Ayşe ');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  await expect(page.getByText('Hesap bilgileriniz güncellendi')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(block.getByText(`Ayşe ${profile.lastName}`)).toBeVisible();
  const sent = await requestsTo(demo, '/orvo/api/authenticatedusers/updateprofile');
  expect(sent).toHaveLength(2);
  // Compares names and order, so an added, dropped or moved field fails here. Index 1 is the
  // accepted update; index 0 is the refused one.
  expect(Object.keys(JSON.parse(sent[1].rawBody))).toEqual([
    'userName',
    'email',
    'phoneNumber',
    'firstName',
    'lastName',
  ]);
  expect(JSON.parse(sent[1].rawBody)).toMatchObject({ firstName: 'Ayşe' });
  // Still signed in with the tokens of the answer: the block stays after a restart.
  await page.goto('/');
  await openFromDrawer(page, 'Ayarlar');
  await expect(
    page.getByTestId('user-settings').getByText(`Ayşe ${profile.lastName}`),
  ).toBeVisible();
});

test('password change: the form checks its fields, a wrong current password is "Eski parola hatalı"', async ({
  page,
  request,
  demo,
}) => {
  const { block } = await openSettingsSignedIn(page, request);
  await block.getByText('Parolamı Güncelle', { exact: true }).click();
  const dialog = page.getByTestId('password-change-dialog');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  await expect(dialog.getByText('Eski parola tekrar boş bırakılamaz')).toBeVisible();
  await expect(dialog.getByText('Yeni parola boş bırakılamaz')).toBeVisible();
  await expect(dialog.getByText('Yeni parola tekrar boş bırakılamaz')).toBeVisible();

  const current = dialog.getByPlaceholder('Eski parola', { exact: true });
  const next = dialog.getByPlaceholder('Yeni parola', { exact: true });
  const repeat = dialog.getByPlaceholder('Yeni parola tekrar', { exact: true });
  await current.fill('yanlış.parola');
  await next.fill('Yeni.Parola.2026');
  await repeat.fill('Başka.Parola');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  await expect(dialog.getByText('Parola eşleşmiyor')).toBeVisible();
  // Two presses so far, one with empty fields and one with differing passwords, and neither may
  // reach the service.
  expect(await requestsTo(demo, '/orvo/api/authenticatedusers/changepassword')).toHaveLength(0);

  await repeat.fill('Yeni.Parola.2026');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  const error = page.getByTestId('user-settings-error-dialog');
  await expect(error.getByText('Eski parola hatalı', { exact: true })).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(error).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // Only this field is filled again: the dialog stayed open behind the error and must have kept
  // both entries of the new password.
  await current.fill(reader.password);
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  await expect(page.getByText('Parolanız güncellendi')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(block).toBeVisible();
  // Skips the first request, the one refused for the wrong current password.
  const [, accepted] = await requestsTo(demo, '/orvo/api/authenticatedusers/changepassword');
  // An exact comparison: the repeated password serves the form alone and must not be sent.
  expect(JSON.parse(accepted.rawBody)).toEqual({
    currentPassword: reader.password,
    newPassword: 'Yeni.Parola.2026',
  });
  await signInAs(request, { userName: reader.userName, password: 'Yeni.Parola.2026' });
});

test('account deletion: "Hayır" sends nothing, a failure shows "Hata", "Evet" signs out', async ({
  page,
  request,
  demo,
}) => {
  const { block } = await openSettingsSignedIn(page, request);
  // Written with the capitals the app uses, since requestsTo compares the case.
  const deletePath = '/orvo/api/authenticatedusers/DeleteAccount';
  const question = page.getByText('Hesabınız silinecek, onaylıyor musunuz?');

  await block.getByText('Hesabımı Sil', { exact: true }).click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Hayır' }).click();
  await expect(question).toHaveCount(0);
  // A tap outside answers nothing either.
  await block.getByText('Hesabımı Sil', { exact: true }).click();
  await expect(question).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(question).toHaveCount(0);
  expect(await requestsTo(demo, deletePath)).toHaveLength(0);

  // Good for one request only: the first "Evet" fails, and the second one below reaches the
  // service's real answer.
  await demo.fault({ method: 'GET', path: deletePath, status: 500, times: 1 });
  await block.getByText('Hesabımı Sil', { exact: true }).click();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByText('Hata', { exact: true })).toBeVisible();
  await expect(page.getByText('Beklenmeyen bir hata meydana geldi')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(block).toBeVisible();

  await block.getByText('Hesabımı Sil', { exact: true }).click();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByText('Hesabınız silindi')).toBeVisible();
  await expect(
    page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'Anasayfa' }),
  ).toHaveAttribute('aria-selected', 'true');
  const sent = await requestsTo(demo, deletePath);
  // One request for the failed attempt and one for the successful one; the two dismissed questions
  // added none.
  expect(sent.map((r) => r.method)).toEqual(['GET', 'GET']);

  // Signed out: the drawer has no account entries and the settings screen no block.
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  // Seeing the sign-in entry first proves that the drawer is open, which gives the missing
  // sign-out entry its meaning. The dark mode card does the same for the settings screen below.
  await expect(page.getByText('Giriş Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Çıkış Yap', { exact: true })).toHaveCount(0);
  await page.getByText('Ayarlar', { exact: true }).first().click();
  await expect(page.getByTestId('dark-mode-card')).toBeVisible();
  await expect(page.getByTestId('user-settings')).toHaveCount(0);
  // The account is gone.
  const signIn = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: reader.userName, password: reader.password },
  });
  // The request is made directly because signInAs insists on success, while here a refusal is the
  // proof.
  expect(signIn.ok()).toBe(false);
});
