/*
 * Walks through the app in a browser, in light and in dark mode, and runs axe on each screen it
 * reaches. The navigation helpers bring the page to a screen, the test waits for something that
 * proves its content is there, and then the shared check lets it settle and measures it.
 * Violations are soft failures, so a walk goes on to its next screen, whereas a failed wait ends
 * that test. Screens are visited in an order that builds the state later ones need, such as a
 * saved article or stored tokens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoSignIn, storeTokens } from './frame-session';
import { waitForStill } from './settled';

type Mode = 'light' | 'dark';

/** The element's selector, its start tag and, for a contrast failure, the colours measured. */
function describeNode(node: {
  target: unknown[];
  html: string;
  any: { data?: unknown }[];
}): string {
  // Axe leaves a check's data untyped, and only some checks fill in colours. The test on
  // `contrastRatio` below therefore decides whether they are printed, for example " #777777 on
  // #ffffff = 4.47 at 12.0pt (16px)".
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | undefined;
  const colours =
    data?.contrastRatio != null
      ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio} at ${data.fontSize}`
      : '';
  // The target can hold several selectors, as for an element inside a frame, so they are joined.
  // Cutting the markup at 160 characters keeps the start tag readable without printing a whole
  // subtree.
  return `${node.target.join(' ')} ${node.html.slice(0, 160)}${colours}`;
}

/**
 * Runs axe on the page as it is now and fails (softly, so that one walk reports every screen)
 * on any violation of impact serious or critical, listing each rule with the elements it hit.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A screen caught mid-transition (a dialog's field, a menu, a tab page sliding in, the
  // drawer) shows colours the settled screen never does.
  await waitForStill(page);
  // The last-minute label flickers in every cycle, and a busy machine can let a flicker start
  // while axe measures: it is measured as it stands between flickers, at full opacity.
  const steady = await page.addStyleTag({ content: '[data-steady] { opacity: 1 !important; }' });
  // Runs inside the browser and marks the elements that the style rule above holds. That rule
  // needs `!important` because the opacity is set inline, which would otherwise win over a
  // stylesheet.
  const flicker = await page.evaluate(() => {
    let labels = 0;
    for (const text of document.querySelectorAll('[data-testid="last-minute"] *')) {
      // Only the innermost element counts as a label; its wrappers have the same text content and
      // would be counted again.
      if (text.childElementCount > 0 || text.textContent !== 'SON DAKİKA') continue;
      labels += 1;
      // Climbs from the label towards its container, since the opacity may sit on any wrapper in
      // between. Only elements with an inline opacity are marked. The null test ends the climb if
      // the container is not met.
      for (let e: Element | null = text; e && e.getAttribute('data-testid') !== 'last-minute';) {
        if ((e as HTMLElement).style.opacity !== '') e.setAttribute('data-steady', '');
        e = e.parentElement;
      }
    }
    // The counts tell two cases apart: 0 labels means there is nothing to hold, while 1 label with
    // 0 held elements fails the expectation below, because the flicker would then go unchecked.
    return { labels, held: document.querySelectorAll('[data-steady]').length };
  });
  // A label on the page is held at full opacity.
  expect(flicker.labels === 0 || flicker.held > 0).toBe(true);
  const results = await new AxeBuilder({ page }).analyze();
  // Marks left behind would count as held on the next screen of the same page and could hide a
  // label that was not caught there.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('[data-steady]')) e.removeAttribute('data-steady');
  });
  await steady.evaluate((tag) => (tag as Element).remove());
  // Minor and moderate findings are dropped. Each remaining rule becomes one string with all its
  // elements, so the comparison with an empty list prints the full report.
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map(describeNode).join(' | ')}`);
  expect.soft(serious, `axe on ${screen}`).toEqual([]);
}

/**
 * Limited to the bottom bar because screens have tabs of their own, such as those of the galleries
 * and the authors.
 */
function bottomTab(page: Page, label: string): Locator {
  return page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: label });
}

/**
 * Loads the app afresh, so only stored state such as the dark mode setting or saved entries
 * carries over. The menu button is the sign that the app is ready for clicks.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * Expects a closed drawer on a screen that shows the menu button; the masthead entry becoming
 * visible shows that the drawer has opened.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await expect(page.getByText('Künye', { exact: true })).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  // The same text can also stand on the screen behind the drawer, and Playwright refuses to click
  // an ambiguous match, so the first in document order is taken.
  await page.getByText(entry, { exact: true }).first().click();
}

/** Starts the app in the given mode: the dark one is switched on in the settings and kept. */
async function start(page: Page, mode: Mode): Promise<void> {
  await openHome(page);
  // Light mode relies on the app starting light in a new browser context.
  if (mode === 'light') return;
  await openFromDrawer(page, 'Ayarlar');
  const darkSwitch = page.getByRole('switch', { name: 'Karanlık Mod' });
  // The click toggles, so it depends on the switch being off at first. Waiting for the checked
  // state makes sure the change has taken hold before the page is loaded again.
  await darkSwitch.click();
  await expect(darkSwitch).toBeChecked();
  await openHome(page);
}

async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await storeTokens(page, request, await demoSignIn(request));
}

// The four walks run once for each mode, giving eight tests; the mode in the group title tells
// their reports apart.
for (const mode of ['light', 'dark'] as const) {
  test.describe(`axe, ${mode} mode`, () => {
    // Applies to each test separately; one walk contains many page loads and axe runs.
    test.describe.configure({ timeout: 90_000 });

    test('home, drawer, category, panels, settings, privacy and masthead', async ({ page }) => {
      await start(page, mode);
      // The province and the clock-like text, such as "19:42", are awaited so that axe measures
      // the filled home screen.
      await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
      await expect(page.getByText(/^\d\d:\d\d$/)).toBeVisible();
      await expectAccessible(page, 'home');

      await openDrawer(page);
      await expectAccessible(page, 'home with the drawer open');
      // The drawer is already open for its own measurement, so the entry is clicked directly;
      // `openFromDrawer` would first look for the menu button again.
      await page.getByText('Spor', { exact: true }).click();
      await expect(page.getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2' })).toBeVisible();
      await expectAccessible(page, 'a category');

      await openHome(page);
      await page.getByText('İstanbul', { exact: true }).click();
      await expect(page.getByText('Ankara', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the province list');

      await openHome(page);
      await openFromDrawer(page, 'Ayarlar');
      await expect(page.getByRole('switch', { name: 'Karanlık Mod' })).toBeVisible();
      await expectAccessible(page, 'settings');

      await openFromDrawer(page, 'Kullanıcı ve Gizlilik Sözleşmesi');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAccessible(page, 'privacy');

      await openFromDrawer(page, 'Künye');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAccessible(page, 'masthead');
    });

    test('entry detail, comment dialog, galleries, columnists and an article', async ({ page }) => {
      await start(page, mode);
      await openFromDrawer(page, 'Spor');
      await page.getByRole('link', { name: 'Derbide kazanan çıkmadı: 2-2' }).click();
      await expect(
        page.getByRole('heading', { name: 'Derbide kazanan çıkmadı: 2-2' }),
      ).toBeVisible();
      // Asks only that a comment is in the document, not that it is visible, which is enough to
      // know that the comments have been added.
      await expect(page.getByLabel('Yorum', { exact: true }).first()).toBeAttached();
      await expectAccessible(page, 'an entry detail with gallery, video and comments');

      await page.getByRole('button', { name: 'Yorum Yap' }).click();
      await expect(page.getByPlaceholder('İsim')).toBeVisible();
      await expectAccessible(page, 'the comment dialog');
      await page.getByRole('button', { name: 'Kapat' }).click();
      // Waits until the dialog is gone, so that it cannot cover what comes next.
      await expect(page.getByPlaceholder('İsim')).toHaveCount(0);

      await openHome(page);
      await bottomTab(page, 'Foto Galeri').click();
      await expect(page.getByRole('tab', { name: 'Video Galeri' })).toBeVisible();
      await expect(page.getByRole('link').first()).toBeVisible();
      await expectAccessible(page, 'the photo gallery');
      await page.getByRole('tab', { name: 'Video Galeri' }).click();
      // The tab is visible before the click as well, so only its selected state shows that the
      // switch to videos has happened.
      await expect(page.getByRole('tab', { name: 'Video Galeri' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectAccessible(page, 'the video gallery');

      await bottomTab(page, 'Yazarlar').click();
      await expect(
        page.getByRole('link', { name: 'Ayşe Karaca: Asgari ücret ve enflasyon sarmalı' }),
      ).toBeVisible();
      await expectAccessible(page, 'today’s articles');
      await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
      await page.getByRole('tab', { name: 'Zeynep Aksoy' }).click();
      await expect(page.getByRole('link', { name: 'Hamlet ve biz' })).toBeVisible();
      await expectAccessible(page, 'the authors screen');
      await page.getByRole('link', { name: 'Hamlet ve biz' }).click();
      await expect(page.getByRole('heading', { name: 'Hamlet ve biz' })).toBeVisible();
      await expectAccessible(page, 'an article detail');

      // Saves an article so that the saved entries screen has something to measure. The changed
      // button label must appear before `openHome` reloads the page.
      await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
      await openHome(page);
      await openFromDrawer(page, 'Kaydedilenler');
      await expect(page.getByRole('button', { name: 'Kaldır' }).first()).toBeVisible();
      await expectAccessible(page, 'the saved entries');
    });

    test('sign-in and registration, with their validation messages', async ({ page }) => {
      await start(page, mode);
      await openFromDrawer(page, 'Giriş Yap');
      // The form scopes the button lookup, because the drawer entry that led here carries the same
      // text as the submit button.
      const login = page.getByTestId('login-form');
      await expect(login).toBeVisible();
      await expectAccessible(page, 'sign-in');
      // Submitting the empty form brings up the messages. Several fields can show one, hence
      // `first()`, as Playwright rejects an expectation on more than one match.
      await login.getByRole('button', { name: 'Giriş Yap' }).click();
      await expect(login.getByText(/boş bırakılamaz/).first()).toBeVisible();
      await expectAccessible(page, 'sign-in with its validation messages');

      await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
      const register = page.getByTestId('register-form');
      await expect(register).toBeVisible();
      await expectAccessible(page, 'registration');
      await register.getByRole('button', { name: 'Kayıt Ol' }).click();
      await expect(register.getByText(/boş bırakılamaz/).first()).toBeVisible();
      await expectAccessible(page, 'registration with its validation messages');
    });

    test('user settings and its dialogs, products, the purchase form, the e-newspaper', async ({
      page,
      request,
    }) => {
      // Tokens are stored before `start` loads the app, so that the settings opened afterwards
      // include the account block.
      await signedIn(page, request);
      await start(page, mode);
      await openFromDrawer(page, 'Ayarlar');
      const block = page.getByTestId('user-settings');
      await expect(block.getByText('Hesap Bilgilerim', { exact: true })).toBeVisible();
      await expectAccessible(page, 'user settings');
      // Each row holds the text to click, the test id of the dialog and the way to close it.
      // "Escape" stands for the key, while any other value is the name of a button inside the
      // dialog, so "Kapat" is clicked.
      for (const [row, dialog, closeWith] of [
        ['Hesap Bilgilerim', 'account-details-dialog', 'Escape'],
        ['Abonelik Bilgilerim', 'subscription-dialog', 'Escape'],
        ['Bilgilerimi Güncelle', 'profile-update-dialog', 'Kapat'],
        ['Parolamı Güncelle', 'password-change-dialog', 'Kapat'],
      ]) {
        await block.getByText(row, { exact: true }).click();
        await expect(page.getByTestId(dialog)).toBeVisible();
        await expectAccessible(page, `the dialog "${row}"`);
        if (closeWith === 'Escape') await page.keyboard.press('Escape');
        else await page.getByTestId(dialog).getByRole('button', { name: closeWith }).click();
        // The dialog must have left the document before the next round clicks a row behind it.
        await expect(page.getByTestId(dialog)).toHaveCount(0);
      }

      await openFromDrawer(page, 'Abonelikler');
      await expect(page.getByTestId('products-list')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Satın Al' }).first()).toBeVisible();
      await expectAccessible(page, 'products');
      await page.getByRole('button', { name: 'Satın Al' }).first().click();
      const form = page.getByTestId('subscription-buy-form');
      await expect(form).toBeVisible();
      await expectAccessible(page, 'the purchase form');
      // Opened on purpose: the menu items exist for axe only while the list is showing, so one of
      // them is awaited before measuring.
      await form.getByRole('combobox', { name: 'Taksit', exact: true }).click();
      await expect(page.getByRole('menuitem', { name: 'Tek Çekim' })).toBeVisible();
      await expectAccessible(page, 'the purchase form with a drop-down open');
      await page.keyboard.press('Escape');

      await openHome(page);
      await bottomTab(page, 'e-Gazete').click();
      // The rendered mark matters, not just the canvas: without it axe could run before the
      // newspaper page has been drawn.
      await expect(page.locator('canvas[data-rendered="true"]').first()).toBeVisible();
      await expectAccessible(page, 'the e-newspaper');
      await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
      // The picker's save button serves as the sign that the archive calendar is open.
      await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
      await expectAccessible(page, 'the e-newspaper with the archive picker open');
    });
  });
}
