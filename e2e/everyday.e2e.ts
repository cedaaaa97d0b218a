/*
 * Drives the newspaper app in a real browser along a reader's paths: choosing a province, opening
 * a category, signing in, registering, changing text size and theme. Small helpers bring the app
 * to its home screen and then through the drawer to another one, each waiting for a landmark so
 * that the next step meets a drawn screen. The tests judge by accessible roles, by styles and
 * boxes measured in the page, and by the requests the demo fixture has recorded. Those about kept
 * choices reload the same page, so the browser's storage carries over into the second start.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';

/**
 * This pair signs in successfully; the user name alone also serves as the taken name in the
 * registration test.
 */
const reader = { userName: 'okur', password: 'Velmora.2026' };

// The colour schemes' values (src/app_frame/colorSchemes.ts).
const lightPrimary = 'rgb(0, 109, 50)';
/**
 * Computed styles come back as rgb() text with these spaces and are compared as strings, so a hex
 * value here would not match.
 */
const darkPrimary = 'rgb(113, 220, 139)';
const darkBackground = 'rgb(26, 28, 25)';

/**
 * The load event that goto awaits can precede the app's first render, so the menu button is taken
 * as the sign that the app is up.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * Waiting for "Künye" makes sure the drawer is open before the entry is looked up. Without
 * first(), an entry whose text also stands elsewhere on the page would fail the click, as
 * Playwright refuses ambiguous targets.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();
  await page.getByText(entry, { exact: true }).first().click();
}

async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'Ayarlar');
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeVisible();
}

/**
 * Reduces recorded URLs to paths below the API root: "/tessar/api/service/weather/6?x=1" becomes
 * "service/weather/6". The base is used only for relative URLs, the query is dropped, and a path
 * outside the prefix stays whole.
 */
function newsPaths(requests: { url: string }[]): string[] {
  return requests.map((r) => new URL(r.url, demoUrl).pathname.replace(/^\/tessar\/api\//, ''));
}

test('the chosen province is kept: the next start shows it and loads its panels only', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await page.getByText('İstanbul', { exact: true }).click();
  await page.getByText('Ankara', { exact: true }).click();
  await expect(page.getByText('Ankara', { exact: true })).toBeVisible();
  // Seeing Ankara's weather request proves that the choice reached the service, and keeps that
  // request out of the part of the log examined after the reload.
  await expect.poll(async () => newsPaths(await demo.requests())).toContain('service/weather/6');
  // The log runs on across the reload, so this length marks where the second start's requests
  // begin.
  const before = (await demo.requests()).length;

  await page.reload();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByText('Ankara', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d\d:\d\d$/)).toBeVisible();
  // Fetches the log anew on each call, which lets the poll below see requests as they arrive;
  // requests other than the two panels' are filtered out.
  const panels = () =>
    demo
      .requests()
      .then((all) =>
        newsPaths(all.slice(before)).filter((p) => /^service\/(weather|prayertimes)\//.test(p)),
      );
  await expect.poll(async () => (await panels()).length).toBe(2);
  // The two requests may arrive in either order. Sorting downwards puts "service/weather" ahead of
  // "service/prayertimes", since w follows p.
  const [weather, prayer] = [...(await panels())].sort((a, b) => b.localeCompare(a));
  expect(weather).toBe('service/weather/6');
  expect(prayer).toMatch(/^service\/prayertimes\/6\/\d{4}-\d\d-\d\d$/);
});

test('a category screen names its category in a heading of the title style', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Spor');
  const heading = page.getByRole('heading', { name: 'Spor', exact: true });
  await expect(heading).toBeVisible();
  // The non-null assertions on the boxes below rest on these visibility waits: boundingBox gives
  // null for an element that is not visible.
  await expect(page.getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2' })).toBeVisible();
  // Paper's titleLarge: 22 px on a 28 px line.
  expect(
    await heading.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight]),
  ).toEqual(['22px', '28px']);
  // Above the cards.
  const headingBox = (await heading.boundingBox())!;
  const cardBox = (await page
    .getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2' })
    .boundingBox())!;
  // A heading at y 80 that is 28 px high ends at 108, so the card may start at 108 or lower.
  expect(headingBox.y + headingBox.height).toBeLessThanOrEqual(cardBox.y);
});

test.describe('messages of the last attempt only', () => {
  test('a failed sign-in’s snackbar is gone once the next attempt has succeeded', async ({
    page,
    request,
  }) => {
    // The same wrong password is first sent straight to the service to learn its wording, which
    // the app is then expected to show.
    const refused = await request.post(`${demoUrl}/orvo/api/auth/login`, {
      data: { userNameOrEmail: reader.userName, password: 'yanlış' },
    });
    const message = ((await refused.json()) as { message: string }).message.trim();
    await openHome(page);
    await openFromDrawer(page, 'Giriş Yap');
    const form = page.getByTestId('login-form');
    await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').fill(reader.userName);
    await form.getByPlaceholder('Parola', { exact: true }).fill('yanlış');
    await form.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page.getByText(message, { exact: true })).toBeVisible();

    // Only the password is replaced; the user name is still in the form from the first attempt.
    await form.getByPlaceholder('Parola', { exact: true }).fill(reader.password);
    await form.getByRole('button', { name: 'Giriş Yap' }).click();
    // The form's disappearance marks the successful sign-in. The count after it is read once,
    // without retrying, because a retrying check would also pass when the snackbar merely ran out.
    await expect(page.getByTestId('login-form')).toHaveCount(0);
    // At once, well within the 4 s the snackbar would have stayed.
    expect(await page.getByText(message, { exact: true }).count()).toBe(0);
  });

  test('the registration’s answer stays until the reader changes a field', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that timers the app sets run on
    // it and can be advanced below.
    await page.clock.install();
    await openHome(page);
    await openFromDrawer(page, 'Giriş Yap');
    await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
    const form = page.getByTestId('register-form');
    // "okur" is taken: the service refuses the account with its own message.
    await form.getByPlaceholder('İsim', { exact: true }).fill('Deniz');
    await form.getByPlaceholder('Soyisim', { exact: true }).fill('Yılmaz');
    await form.getByPlaceholder('Kullanıcı adı', { exact: true }).fill(reader.userName);
    await form.getByPlaceholder('E-Posta adresi', { exact: true }).fill('deniz@example.com');
    await form.getByPlaceholder('Telefon numarası', { exact: true }).fill('05321234567');
    await form.getByPlaceholder('Parola', { exact: true }).fill('Gizli.Parola1');
    await form.getByPlaceholder('Parola tekrar', { exact: true }).fill('Gizli.Parola1');
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Kayıt Ol' }).click();
    const message = form.getByTestId('register-message');
    await expect(message).toBeVisible();
    await expect(message).toHaveAttribute('role', 'alert');
    await expect(message).toHaveText('Bu kullanıcı adı alınmış');

    // Ten seconds pass for the app's timers without a real wait, enough to expose a message that
    // hides itself after a few seconds.
    await page.clock.fastForward(10_000);
    await expect(form.getByRole('button', { name: 'Kayıt Ol' })).toBeVisible();
    expect(await message.isVisible()).toBe(true);
    // A count of zero asks for the message to be removed from the page, not just hidden.
    await form.getByPlaceholder('Kullanıcı adı', { exact: true }).fill('denizyilmaz');
    await expect(message).toHaveCount(0);
  });
});

/** Whether the label's text is drawn whole inside its segment: not cut, not ellipsised. */
function labelDrawnWhole(radio: Locator): Promise<{ text: string; whole: boolean }> {
  // The callback runs inside the browser and can use only the segment and page globals, not this
  // module's names.
  return radio.evaluate((segment) => {
    const box = segment.getBoundingClientRect();
    let label: Element = segment;
    // Follows first children down to the innermost element, taken as the label; a segment without
    // child elements is its own label.
    while (label.firstElementChild) label = label.firstElementChild;
    // A range measures the text itself rather than its element's box, so text spilling out of its
    // element is noticed.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const style = getComputedStyle(label);
    // Half a pixel is allowed for fractional layout: with a right edge at 75, text ending at 75.4
    // passes and at 75.6 fails.
    const inside =
      text.left >= box.left - 0.5 &&
      text.right <= box.right + 0.5 &&
      text.top >= box.top - 0.5 &&
      text.bottom <= box.bottom + 0.5;
    // Both widths are rounded integers, hence the one pixel of slack. An ellipsis style is refused
    // even while the text still fits.
    const notCut = label.scrollWidth <= label.clientWidth + 1 && style.textOverflow !== 'ellipsis';
    return { text: label.textContent ?? '', whole: inside && notCut };
  });
}

test('the text sizes are a radio group; "Çok Büyük" is written in full from 320 px up', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page);
  await openSettings(page);
  const group = page.getByRole('radiogroup', { name: 'Yazı Boyutu' });
  const radio = (name: string) => group.getByRole('radio', { name, exact: true });
  await expect(radio('Normal')).toHaveAttribute('aria-checked', 'true');
  // Polling gives the layout time to settle after each resize, and the message names the size and
  // width that failed.
  for (const width of [320, 360, 412, 480, 1024]) {
    await page.setViewportSize({ width, height: 800 });
    for (const name of ['Küçük', 'Normal', 'Büyük', 'Çok Büyük']) {
      await expect
        .poll(() => labelDrawnWhole(radio(name)), { message: `${name} at ${width} px` })
        .toEqual({ text: name, whole: true });
    }
  }

  // Chosen by a tap, then by the keyboard: one Tab stop, the arrows move the choice.
  await radio('Çok Büyük').click();
  await expect(radio('Çok Büyük')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Normal')).toHaveAttribute('aria-checked', 'false');
  expect(await labelDrawnWhole(radio('Çok Büyük'))).toEqual({ text: 'Çok Büyük', whole: true });
  await radio('Çok Büyük').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(radio('Büyük')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Büyük')).toBeFocused();
  await expect(radio('Çok Büyük')).toHaveAttribute('aria-checked', 'false');
  // In the order Küçük, Normal, Büyük, Çok Büyük, just the chosen third radio has tabIndex 0, so
  // Tab enters the group there.
  expect(await group.getByRole('radio').evaluateAll((all) => all.map((e) => e.tabIndex))).toEqual([
    -1, -1, 0, -1,
  ]);
});

test('a focused text field shows a 2 px outline in the primary colour', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  const form = page.getByTestId('login-form');
  const outline = form.getByTestId('text-input-outline').first();
  // Reads the first outline, the user name field's, afresh on each call; focusing the password
  // field must therefore return it to its idle look.
  const drawn = () =>
    outline.evaluate((e) => [
      getComputedStyle(e).borderTopWidth,
      getComputedStyle(e).borderTopColor,
    ]);
  expect(await drawn()).toEqual(['1px', 'rgb(0, 0, 0)']);
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').focus();
  await expect.poll(drawn).toEqual(['2px', lightPrimary]);
  await form.getByPlaceholder('Parola', { exact: true }).focus();
  await expect.poll(drawn).toEqual(['1px', 'rgb(0, 0, 0)']);
});

test('section titles between two lines are headings', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByRole('heading', { name: 'Kategoriler' })).toBeVisible();
  // Loading the home page again leaves the open drawer behind before the tabs are used.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Yazarlar' }).click();
  await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
  await page.getByRole('tab', { name: 'Zeynep Aksoy' }).click();
  await page.getByRole('link', { name: 'Hamlet ve biz' }).click();
  await expect(page.getByRole('heading', { name: 'Hamlet ve biz' })).toBeVisible();
  for (const name of ['Yazarın Diğer Yazıları', 'Yorumlar']) {
    const heading = page.getByRole('heading', { name, exact: true });
    await expect(heading).toBeAttached();
    await expect(heading).toHaveAttribute('aria-level', '2');
  }
});

test('the page head describes the newspaper in Turkish', async ({ page }) => {
  await page.goto('/');
  const content = await page.locator('head meta[name="description"]').getAttribute('content');
  expect(content).toMatch(/^Velmora gazetesi: .*haber/);
});

/**
 * Records, before any of the page's own code, the colours of the first frames: the page's at
 * the moment its body begins (nothing can have been painted before), the app's launch colour
 * as it is put in, and the splash screen's as it is put in, both before they are painted.
 */
function recordFirstColours(): void {
  // Playwright serialises this function into the page, so it can't refer to the module's
  // constants; its results leave through the window property set next.
  const seen: Record<string, string> = {};
  (window as unknown as { firstColours: Record<string, string> }).firstColours = seen;
  const painted = (e: Element) => getComputedStyle(e).backgroundColor;
  // Observer callbacks run before the browser paints the change that caused them. Each colour is
  // stored once, so later restyling can't overwrite the first value.
  new MutationObserver((_, observer) => {
    if (seen.page === undefined && document.body) seen.page = painted(document.documentElement);
    const root = document.getElementById('root');
    if (seen.launch === undefined && root) {
      // Transparent wrappers are skipped; if no div has a background yet, the next mutation tries
      // again.
      const coloured = [...root.querySelectorAll('div')].find(
        (e) => painted(e) !== 'rgba(0, 0, 0, 0)',
      );
      if (coloured) seen.launch = painted(coloured);
    }
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (seen.splash === undefined && splash) seen.splash = painted(splash);
    // The page and launch colours are tried earlier in the same callback, so stopping at the
    // splash still gives them their chance.
    if (seen.splash !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('with dark chosen, the page, the launch colour and the splash are dark from the first frame', async ({
  page,
}) => {
  await openHome(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Karanlık Mod' }).click();
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('velmora:darkMode'))).toBe('true');

  // An init script applies from the next navigation on and stays registered, so this one call also
  // covers the light reload further down.
  await page.addInitScript(recordFirstColours);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  const colours = () =>
    page.evaluate(() => (window as unknown as { firstColours: object }).firstColours);
  expect(await colours()).toEqual({
    page: darkBackground,
    launch: darkPrimary,
    splash: darkPrimary,
  });

  // Light again: the mirror follows, and the next start is light from its first frame.
  await openSettings(page);
  await page.getByRole('switch', { name: 'Karanlık Mod' }).click();
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('velmora:darkMode'))).toBe('false');
  // The page under the app follows at once, not only at the next start.
  expect(
    await page.evaluate(() => [
      getComputedStyle(document.documentElement).backgroundColor,
      document.documentElement.style.colorScheme,
    ]),
  ).toEqual(['rgba(0, 0, 0, 0)', '']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  // A transparent root means the light theme sets no page colour of its own. The reload made a new
  // window, so these values belong to this start alone.
  expect(await colours()).toEqual({
    page: 'rgba(0, 0, 0, 0)',
    launch: lightPrimary,
    splash: lightPrimary,
  });
});

test('the secure store decides: a mirror left dark by another session follows a light choice', async ({
  page,
}) => {
  await openHome(page);
  // Changes the mirror alone, after the app has started, so the reload meets a mirror that
  // disagrees with the secure store.
  await page.evaluate(() => localStorage.setItem('velmora:darkMode', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  // Nothing dark was ever stored in the secure store: the app is light and mends the mirror.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora:darkMode')))
    .toBe('false');
  // The switch shows the app's own state, proving that the light choice holds there and not just
  // in the mirror.
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).not.toBeChecked();
});
