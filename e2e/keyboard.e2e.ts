/*
 * Drives the app in a browser by keyboard and checks where the focus lands, how the focused
 * element is named and whether it shows a ring. The Tab walks press a key and then read the page's
 * active element, so they follow the browser's real focus order instead of a list of locators.
 * Faults for the demo services are registered before the step that makes the app send the request,
 * because an answer already received would not change. Tests that need an account store its tokens
 * before the first page load.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoSignIn, storeTokens } from './frame-session';

const agreementLabel = 'Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum';

/**
 * The menu button is the sign that the home screen can be used, and openFromDrawer starts by
 * clicking it. The test with a paused clock goes to the page directly instead, since there the
 * screen comes up only as that test moves the clock.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * Needs a screen that shows the menu button. "Künye" is the sign that the drawer is open, so the
 * entry is not clicked before that. The entry's text may stand in more than one place, and first()
 * takes the earliest in document order, where a plain click would fail on several matches.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();
  await page.getByText(entry, { exact: true }).first().click();
}

/**
 * The tokens go in before openHome, so that the app finds them when it starts. Returns the
 * settings block once it shows its account row, and callers look for their rows inside it.
 */
async function openSettingsSignedIn(page: Page, request: APIRequestContext): Promise<Locator> {
  await storeTokens(page, request, await demoSignIn(request));
  await openHome(page);
  await openFromDrawer(page, 'Ayarlar');
  const block = page.getByTestId('user-settings');
  await expect(block.getByText('Hesap Bilgilerim', { exact: true })).toBeVisible();
  return block;
}

/** The focused element's name as a screen reader would start it, and whether it shows a ring. */
function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the active element is the body. The empty name and missing ring make
    // tabWalk fail if Tab leaves the page before the last stop, while tabTo simply presses on.
    if (element == null || element === document.body) return { name: '', ring: false };
    // An outline counts only with both a style and a width above zero, as either one alone draws
    // nothing. A box shadow is accepted too, even one that is there without the focus.
    const style = getComputedStyle(element);
    // A text field shows its focus by its own outlined box (thicker, in the primary colour).
    const ring =
      element.tagName === 'INPUT' ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    // The operator ?? passes on null but not on an empty string, so an empty aria-label gives an
    // empty name. An input has no inner text, so one without a label is named by its placeholder:
    // the password field becomes "Parola".
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.innerText.trim();
    return { name, ring };
  });
}

/** Presses Tab until the focus reaches `last` (or `limit` presses), naming each stop. */
async function tabWalk(page: Page, last: string, limit = 150): Promise<string[]> {
  // The walk starts from whatever has the focus now, and that element is not in the list unless
  // Tab comes round to it. Running out of presses does not throw: the list just ends elsewhere, so
  // a caller has to check its last names.
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const { name, ring } = await focused(page);
    stops.push(name);
    // Checked at every stop, so the first element without a ring ends the walk and is named in the
    // failure.
    expect(ring, `a visible focus ring on "${name}"`).toBe(true);
    if (name === last) break;
  }
  return stops;
}

test('the home screen: Tab walks from the menu to the bottom bar; Enter and Escape work the drawer', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
  // The page dots name the current page.
  await expect(page.getByRole('img', { name: /^Sayfa 1 \/ \d+$/ }).first()).toBeAttached();
  // Nothing has been focused since the page loaded, so the first press lands on the first stop of
  // the document.
  const stops = await tabWalk(page, 'e-Gazete');
  expect(stops[0]).toBe('Menüyü aç');
  expect(stops.slice(-4)).toEqual(['Anasayfa', 'Foto Galeri', 'Yazarlar', 'e-Gazete']);
  // Reading order: the daily panels come before the bottom bar, after the menu.
  const provinceStop = stops.findIndex((name) => name.includes('İstanbul'));
  // One check covers two failures: findIndex gives -1 when no stop names the province, and 0 would
  // put it in the menu's place.
  expect(provinceStop).toBeGreaterThan(0);

  // The walk ended on "e-Gazete". Two steps back pass "Yazarlar" and reach "Foto Galeri", which
  // Enter opens.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Video Galeri' })).toBeVisible();

  const menu = page.getByRole('button', { name: 'Menüyü aç' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();
  // The drawer's group is a heading and says that it is open.
  await expect(page.getByRole('heading', { name: 'Kategoriler' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kategoriler' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await page.keyboard.press('Escape');
  // Playwright counts an element that has slid off the screen as visible, so the closed drawer is
  // checked against the viewport.
  await expect(page.getByText('Künye', { exact: true })).not.toBeInViewport();
});

test('the sign-in form: Tab in reading order, typed and sent with Enter', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  const form = page.getByTestId('login-form');
  await expect(form).toBeVisible();
  const user = form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin');
  await user.focus();
  await page.keyboard.type('okur');
  // Starts from the user name field, which is therefore not among the stops. Four stops are
  // expected and the limit is 6, so an extra stop shows up in the list instead of cutting the walk
  // short.
  const stops = await tabWalk(page, 'Parolamı unuttum', 6);
  expect(stops).toEqual(['Parola', 'Parolayı göster', 'Giriş Yap', 'Parolamı unuttum']);

  await form.getByPlaceholder('Parola', { exact: true }).focus();
  await page.keyboard.type('Velmora.2026');
  // Tab reaches the eye button, the stop after the password field in the walk above, and Space
  // presses it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  // Shown, and the focus back in the field to type on; Tab passes the eye again.
  await expect(form.getByRole('button', { name: 'Parolayı gizle' })).toBeVisible();
  await expect(form.getByPlaceholder('Parola', { exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  // The first Tab lands on the eye again and this one on the submit button.
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Giriş Yap' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-form')).toHaveCount(0);
});

test('tabs: the arrow keys turn the sign-in pager; on the bottom bar they only move', async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  // The form's submit button has the same name, and the tab role keeps the two apart.
  const signIn = page.getByRole('tab', { name: 'Giriş Yap' });
  const register = page.getByRole('tab', { name: 'Kayıt Ol' });
  await signIn.focus();
  await page.keyboard.press('ArrowRight');
  await expect(register).toBeFocused();
  await expect(register).toHaveAttribute('aria-selected', 'true');
  // A pager page lying beside the shown one would still count as visible, so the viewport tells
  // which form is turned to.
  await expect(page.getByTestId('register-form')).toBeInViewport();
  await page.keyboard.press('ArrowLeft');
  await expect(signIn).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-form')).toBeInViewport();

  const bar = page.getByTestId('bottom-navigation-bar');
  await bar.getByRole('tab', { name: 'Anasayfa' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(bar.getByRole('tab', { name: 'Foto Galeri' })).toBeFocused();
  // The focus has moved to "Foto Galeri" but the sign-in form is still there: on the bar an arrow
  // key opens nothing, and the Enter below does.
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Video Galeri' })).toBeVisible();
});

test('a check box tells whether it is ticked, by mouse and by Space', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Giriş Yap');
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  const box = page.getByTestId('register-form').getByRole('checkbox', { name: agreementLabel });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.focus();
  // The click took the box from false to true and Space takes it back, so both ways of input are
  // seen to flip it once.
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('a dialog a tap outside closes: Escape and Back close it, and the focus returns', async ({
  page,
  request,
}) => {
  const block = await openSettingsSignedIn(page, request);
  const row = block.getByRole('button', { name: 'Hesap Bilgilerim' });
  const dialog = page.getByTestId('account-details-dialog');
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('dialog')).toBeAttached();
  // Polled because evaluate reads the page just once, and the focus may move into the dialog after
  // the dialog is visible.
  await expect
    .poll(() =>
      page.evaluate(
        () => !!document.querySelector('[role="dialog"]:focus-within, [role="dialog"]:focus'),
      ),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(row).toBeFocused();

  // Opened a second time, so that Back has a dialog of its own to close.
  await row.click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // Back closed only the dialog: the settings stay.
  await expect(block).toBeVisible();
});

test('a busy dialog stays on Escape and Back while its work runs', async ({
  page,
  request,
  demo,
}) => {
  // Holds the answer back for 3 seconds, the time in which Escape and Back must be pressed. The
  // change still succeeds afterwards, as the message at the end shows.
  await demo.fault({
    method: 'POST',
    path: '/orvo/api/authenticatedusers/changepassword',
    delayMs: 3000,
  });
  const block = await openSettingsSignedIn(page, request);
  await block.getByText('Parolamı Güncelle', { exact: true }).click();
  const dialog = page.getByTestId('password-change-dialog');
  await dialog.getByPlaceholder('Eski parola', { exact: true }).fill('Velmora.2026');
  // Placeholders match by substring unless exact is set: "Yeni parola" would also find "Yeni
  // parola tekrar", and fill would fail on two fields.
  await dialog.getByPlaceholder('Yeni parola', { exact: true }).fill('Yeni.Parola.2026');
  await dialog.getByPlaceholder('Yeni parola tekrar', { exact: true }).fill('Yeni.Parola.2026');
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  // The missing button is the sign that the work has begun. Keys pressed sooner could meet a
  // dialog that is not busy yet.
  await expect(dialog.getByRole('button', { name: 'Güncelle' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(block).toBeVisible();
  await expect(page.getByText('Parolanız güncellendi')).toBeVisible();
  // Announced politely: the snackbar sits in a status region that was there before it.
  await expect(page.getByRole('status')).toContainText('Parolanız güncellendi');
});

test('the busy ring of "Yazarlar" stays on Escape and Back', async ({ page, demo }) => {
  await demo.fault({ method: 'GET', path: '/tessar/api/authors/today', delayMs: 3000 });
  await openHome(page);
  await page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'Yazarlar' }).click();
  const ring = page.getByRole('dialog', { name: 'Yükleniyor' });
  await expect(ring).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(ring).toBeVisible();
  // The delayed answer arrives and the authors' screen shows, so the ring outlasted both keys and
  // then went by itself.
  await expect(page.getByRole('button', { name: 'Tüm yazarlar' })).toBeVisible();
  await expect(ring).toHaveCount(0);
});

/** A section answer of the demo's news API: `count` entries titled "<prefix> 1" onwards. */
function sectionAnswer(mediaUrl: string, path: string, prefix: string, count: number) {
  // Ids and titles count up together: with a count of 3 the ids run from 1001 to 1003 and the
  // titles from 1 to 3.
  const entries = Array.from({ length: count }, (_, i) => ({
    src_id: 1001 + i,
    src_type: 'Entry',
    title: `${prefix} ${i + 1}`,
    description: 'Özet',
    url: `https://www.velmora.test/haber/${1001 + i}`,
    created_at: '2026-12-19T10:00:00.000000Z',
    image: `${mediaUrl}/media/images/bolum-${1001 + i}`,
  }));
  // Has the form that demo.fault takes, so a caller passes it straight on.
  return { path: `/tessar/api/sections/${path}`, status: 200, body: { data: { entries } } };
}

/** Presses Tab until the focus is on the element named by `pattern`; returns its name. */
async function tabTo(page: Page, pattern: RegExp, limit = 80): Promise<string> {
  // Presses at least once, even if the focus is already on a match. Unlike tabWalk it ignores
  // rings on the way and asks for one on the match alone. The pattern must not have the g flag,
  // which would make test() remember its position between names.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const { name, ring } = await focused(page);
    if (pattern.test(name)) {
      expect(ring, `a visible focus ring on "${name}"`).toBe(true);
      return name;
    }
  }
  // Throws instead of returning the last name, so a target that is never reached cannot pass for a
  // stop.
  throw new Error(`no focus stop named ${pattern} within ${limit} presses`);
}

test('pagers: the arrow keys turn the cover one page, within its ends, and the dots follow', async ({
  page,
  demo,
}) => {
  await demo.fault(sectionAnswer(demo.url, 'cover', 'Manşet haberi', 3));
  await openHome(page);
  const dots = page.getByTestId('cover-entries-dots');
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 3');
  // The page number is left open in the pattern, as the group's name changes with each turn and a
  // fixed name would lose it.
  const pager = page.getByRole('group', { name: /^Manşet, Sayfa \d \/ 3$/ });
  expect(await tabTo(page, /^Manşet, /)).toBe('Manşet, Sayfa 1 / 3');
  await expect(pager).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 2 / 3');
  await expect(pager).toHaveAttribute('aria-label', 'Manşet, Sayfa 2 / 3');
  // The check is retried until nine tenths of the link are in view, so a turn that stops halfway
  // fails.
  await expect(page.getByRole('link', { name: /Manşet haberi 2/ })).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 3');
  // The first page is an end, as for a finger: left stays, and right is page 2 again.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  // Had the second left press wrapped round to page 3, right would have led to page 1 and the dots
  // would say 1 / 3.
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 2 / 3');
  await expect(pager).toBeFocused();
});

test('pagers: the arrow keys turn the featured strip one page, endless, and it waits 4 s after', async ({
  page,
  demo,
}) => {
  // Six entries make three pages, so each page holds two.
  await demo.fault(sectionAnswer(demo.url, 'featured', 'Öne', 6));
  // The page's clock moves only as the test moves it: the strip turns by itself every 4 s.
  const step = 50;
  // Installed before the page loads, so that the page's timers run on this clock from the start.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00+03:00') });
  await page.clock.pauseAt(new Date('2026-12-20T09:00:01+03:00'));
  await page.goto('/');
  const strip = page.getByTestId('featured-entries');
  const pager = page.getByRole('group', { name: /^Öne çıkanlar, Sayfa \d \/ 3$/ });
  // The front page is laid out under the splash, hidden from readers, and its strip runs only
  // once it is the screen on top: wait for that, on the page's clock, not for the layout.
  for (let waited = 0; !(await pager.isVisible()); waited += step) {
    // Gives up after 30 seconds of page time, 600 steps of 50 ms. The small step keeps the strip
    // from running far into its first period before the loop notices it.
    expect(waited).toBeLessThan(30_000);
    await page.clock.runFor(step);
  }
  const onPage = (n: number) =>
    expect(pager).toHaveAttribute('aria-label', `Öne çıkanlar, Sayfa ${n} / 3`);
  expect(await tabTo(page, /^Öne çıkanlar, /)).toBe('Öne çıkanlar, Sayfa 1 / 3');
  // Three of the first four seconds pass, so the strip is still on page 1 and its own turn is
  // about one second away.
  await page.clock.runFor(3_000);
  await onPage(1);

  await page.keyboard.press('ArrowRight');
  await onPage(2);
  // The turn started a whole period: no move 4 s after the last one, but 4 s after the key.
  await page.clock.runFor(3_900);
  // The old period would have turned the strip about 1 second after the key. At 3.9 seconds it is
  // still on page 2.
  await onPage(2);
  // Makes 4.1 seconds since the key, just past the new period.
  await page.clock.runFor(200);
  await onPage(3);
  // Endless both ways, one page a press.
  await page.keyboard.press('ArrowRight');
  await onPage(1);
  await page.keyboard.press('ArrowLeft');
  await onPage(3);
  await page.keyboard.press('ArrowLeft');
  await onPage(2);
  // Lets the slide come to rest on the paused clock, and stays well under the 4 seconds after
  // which the strip would turn by itself.
  await page.clock.runFor(1_000);
  const [outer, cell] = await Promise.all([
    strip.boundingBox(),
    strip.getByRole('link', { name: 'Öne 3', exact: true }).boundingBox(),
  ]);
  // With two entries a page, page 2 starts with the third entry. Its left edge must lie within 5%
  // of the strip's width from the strip's own edge: at most 20 px for a strip of 400 px.
  expect(Math.abs((cell!.x - outer!.x) / outer!.width)).toBeLessThan(0.05);
  await expect(pager).toBeFocused();
});
