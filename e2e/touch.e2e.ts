import type { Locator, Page } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';
import { swipeAcross, touchDragVertical, touchScreen } from './touch';

// A phone's browser: touch only, every gesture made once.
test.use(touchScreen);

const api = '/tessar/api/';

function sectionItem(demo: Demo, id: number, title: string) {
  return {
    src_id: id,
    src_type: 'Entry',
    title,
    description: 'Özet',
    url: `https://www.velmora.test/haber/${id}`,
    created_at: '2026-12-19T10:00:00.000000Z',
    image: `${demo.url}/media/images/bolum-${id}`,
  };
}

const answer = (demo: Demo, path: string, entries: unknown[]) =>
  demo.fault({ path: `${api}${path}`, status: 200, body: { data: { entries } } });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible({ timeout: 20_000 });
}

/**
 * Where a page stands in its pager, in page widths: 0 when it fills the view, -1 when it lies
 * one page to the left. The pager rests only on whole pages, so the figure decides.
 */
async function offsetOf(view: Locator, pageContent: Locator): Promise<number> {
  const [outer, inner] = await Promise.all([view.boundingBox(), pageContent.boundingBox()]);
  if (!outer || !inner) return Number.NaN;
  return Math.round(((inner.x - outer.x) / outer.width) * 100) / 100;
}

const restsAt = (view: Locator, pageContent: Locator, offset: number) =>
  expect(async () => expect(await offsetOf(view, pageContent)).toBe(offset)).toPass({
    timeout: 5_000,
  });

/** Swipes that a reader makes: each turns one page, or none. */
const swipes = {
  unhurried: { fraction: 0.8, durationMs: 700 },
  quarterSecond: { fraction: 0.75, durationMs: 250 },
  oneSecond: { fraction: 0.7, durationMs: 1000 },
  brisk: { fraction: 0.8, durationMs: 90 },
  shortSlow: { fraction: 0.3, durationMs: 700 },
} as const;

for (const section of [
  { testID: 'cover-entries', path: 'sections/cover', ids: [1001, 1004, 1008] },
  { testID: 'top-cover-entries', path: 'sections/top_cover', ids: [1018, 1035, 1029] },
]) {
  test(`touch-${section.testID}: a swipe over half the width turns one page at any speed`, async ({
    page,
    demo,
  }) => {
    const titles = ['Birinci sayfa', 'İkinci sayfa', 'Üçüncü sayfa'];
    await answer(
      demo,
      section.path,
      section.ids.map((id, i) => sectionItem(demo, id, titles[i])),
    );
    await openHome(page);
    const view = page.getByTestId(section.testID);
    await view.scrollIntoViewIfNeeded();
    const dots = page.getByTestId(`${section.testID}-dots`);
    await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 3');
    const pages = view.locator('..');
    const pageOf = (index: number) => view.getByRole('link', { name: titles[index] });

    const turn = async (
      swipe: { fraction: number; durationMs: number },
      direction: 'left' | 'right',
      expected: number,
    ) => {
      await swipeAcross(page, view, { ...swipe, direction, atHeight: 0.4 });
      // The page comes to rest filling the view: not one further, not between two.
      await restsAt(pages, pageOf(expected), 0);
      await expect(dots).toHaveAttribute('aria-label', `Sayfa ${expected + 1} / 3`);
    };

    // The picture covers its whole page.
    const [link, picture] = await Promise.all([
      pageOf(0).boundingBox(),
      view.getByRole('img', { name: titles[0] }).first().boundingBox(),
    ]);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(picture![side] - link![side])).toBeLessThan(1);
    }

    await turn(swipes.unhurried, 'left', 1);
    // The drag was no tap: no entry opened.
    await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
    await turn(swipes.brisk, 'left', 2);
    // At the last page a swipe onwards bounces back.
    await turn(swipes.unhurried, 'left', 2);
    await turn(swipes.shortSlow, 'right', 2);
    await turn(swipes.oneSecond, 'right', 1);
    await turn(swipes.quarterSecond, 'right', 0);
  });
}

test('touch-home: a vertical drag over the cover scrolls the column and turns nothing', async ({
  page,
  demo,
}) => {
  await answer(
    demo,
    'sections/cover',
    [1001, 1004].map((id, i) => sectionItem(demo, id, `Sayfa ${i + 1} başlığı`)),
  );
  await openHome(page);
  const view = page.getByTestId('cover-entries');
  const dots = page.getByTestId('cover-entries-dots');
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 2');
  const before = (await view.boundingBox())!;
  await touchDragVertical(page, view, -250, { at: { x: 0.6, y: 0.5 }, durationMs: 500 });
  // The column moved up under the finger...
  await expect.poll(async () => (await view.boundingBox())!.y).toBeLessThan(before.y - 100);
  // ...and the page stayed.
  await restsAt(view.locator('..'), view.getByRole('link', { name: 'Sayfa 1 başlığı' }), 0);
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 2');
});

test('touch-featured: the strip turns one page per swipe at any speed', async ({ page, demo }) => {
  await answer(
    demo,
    'sections/featured',
    [1001, 1004, 1008, 1018, 1035, 1029].map((id, i) => sectionItem(demo, id, `Öne ${i + 1}`)),
  );
  await openHome(page);
  const strip = page.getByTestId('featured-entries');
  // Page p holds entries 2p + 1 and 2p + 2; at rest its left cell stands at its small margin.
  const at = async (pageIndex: number) => {
    const cell = strip.getByRole('link', { name: `Öne ${pageIndex * 2 + 1}`, exact: true });
    await expect(async () => expect(await offsetOf(strip, cell)).toBeCloseTo(0, 1)).toPass({
      timeout: 5_000,
    });
  };
  await at(0);
  await swipeAcross(page, strip, { ...swipes.unhurried, direction: 'left' });
  await at(1);
  await swipeAcross(page, strip, { ...swipes.brisk, direction: 'left' });
  await at(2);
  await swipeAcross(page, strip, { ...swipes.shortSlow, direction: 'right' });
  await at(2);
  // Endless: past the last page comes the first.
  await swipeAcross(page, strip, { ...swipes.quarterSecond, direction: 'left' });
  await at(0);
  await swipeAcross(page, strip, { ...swipes.oneSecond, direction: 'right' });
  await at(2);
});

async function tabSelected(tab: Locator) {
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test('touch-tabs: the gallery and the sign-in tabs turn with a finger at any speed', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Foto Galeri' }).last().click();
  const photos = page.getByTestId('photo-entries');
  await expect(photos.getByRole('link').first()).toBeVisible();
  const photoTab = page.getByRole('tab', { name: 'Foto Galeri' }).first();
  const videoTab = page.getByRole('tab', { name: 'Video Galeri' }).first();
  await tabSelected(photoTab);

  await swipeAcross(page, photos, { ...swipes.shortSlow, direction: 'left' });
  await restsAt(page.locator('body'), photos, 0);
  await tabSelected(photoTab);
  await swipeAcross(page, photos, { ...swipes.unhurried, direction: 'left' });
  await tabSelected(videoTab);
  const videos = page.getByTestId('video-entries');
  await restsAt(page.locator('body'), videos, 0);
  await swipeAcross(page, videos, { ...swipes.oneSecond, direction: 'right' });
  await tabSelected(photoTab);
  await restsAt(page.locator('body'), photos, 0);
  await swipeAcross(page, photos, { ...swipes.brisk, direction: 'left' });
  await tabSelected(videoTab);

  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Giriş Yap', { exact: true }).first().click();
  const login = page.getByTestId('login-form');
  await expect(login).toBeVisible();
  // The forms stand at the same margin of their pages.
  const margin = await offsetOf(page.locator('body'), login);
  await swipeAcross(page, login, { ...swipes.shortSlow, direction: 'left', atHeight: 0.2 });
  await restsAt(page.locator('body'), login, margin);
  await tabSelected(page.getByRole('tab', { name: 'Giriş Yap' }));
  await swipeAcross(page, login, { ...swipes.unhurried, direction: 'left', atHeight: 0.2 });
  await tabSelected(page.getByRole('tab', { name: 'Kayıt Ol' }));
  const register = page.getByTestId('register-form');
  await restsAt(page.locator('body'), register, margin);
  await swipeAcross(page, register, { ...swipes.quarterSecond, direction: 'right', atHeight: 0.2 });
  await tabSelected(page.getByRole('tab', { name: 'Giriş Yap' }));
  await restsAt(page.locator('body'), login, margin);
});

test('touch-authors: the author pages turn with a finger at any speed', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Yazarlar' }).click();
  await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
  const bar = page
    .getByRole('tablist')
    .filter({ hasNot: page.getByRole('tab', { name: 'Anasayfa' }) });
  const tabs = bar.getByRole('tab');
  await expect(tabs.nth(2)).toBeVisible();
  const names = await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
  const tab = (i: number) => bar.getByRole('tab', { name: names[i]!, exact: true });
  await tabSelected(tab(0));

  const box = (await bar.boundingBox())!;
  const below = page.locator('body');
  const swipeBelowBar = (swipe: { fraction: number; durationMs: number }, d: 'left' | 'right') =>
    swipeAcross(page, below, {
      ...swipe,
      direction: d,
      atHeight: (box.y + box.height + 150) / 915,
    });
  await swipeBelowBar(swipes.unhurried, 'left');
  await tabSelected(tab(1));
  await swipeBelowBar(swipes.shortSlow, 'left');
  await tabSelected(tab(1));
  await swipeBelowBar(swipes.brisk, 'left');
  await tabSelected(tab(2));
  await swipeBelowBar(swipes.oneSecond, 'right');
  await tabSelected(tab(1));
});

test('touch-featured: the first page and the page let go each stay 4 s', async ({ page, demo }) => {
  // About 150 steps of the page's clock, each two round trips to the page: on a busy
  // machine that takes longer than the default budget, while the page's time stays exact.
  test.slow();
  await answer(
    demo,
    'sections/featured',
    [1001, 1004, 1008, 1018].map((id, i) => sectionItem(demo, id, `Öne ${i + 1}`)),
  );
  // The page's clock stands still and moves only as the test moves it, in steps of 50 ms.
  const step = 50;
  await page.clock.install({ time: new Date('2026-12-20T09:00:00+03:00') });
  await page.clock.pauseAt(new Date('2026-12-20T09:00:01+03:00'));
  await page.goto('/');
  const strip = page.getByTestId('featured-entries');
  // The front page is laid out under the splash, hidden from readers, and its strip runs only
  // once it is the screen on top: wait for that, on the page's clock, not for the layout.
  const onTop = page.getByRole('group', { name: /^Öne çıkanlar, / });
  for (let waited = 0; !(await onTop.isVisible()); waited += step) {
    expect(waited).toBeLessThan(30_000);
    await page.clock.runFor(step);
  }
  // By its text: a page that moves off screen leaves the accessibility tree as it goes.
  const left = async (name: string) =>
    (await strip.getByText(name, { exact: true }).boundingBox())?.x ?? Number.NaN;
  /** How long the page whose left cell is `name` stays still, from now. */
  const stays = async (name: string) => {
    const resting = await left(name);
    let still = 0;
    while (Math.abs((await left(name)) - resting) < 1) {
      expect(still).toBeLessThan(6_000);
      await page.clock.runFor(step);
      still += step;
    }
    return still;
  };
  // The first page moves on 4 s after it was drawn (the clock moves in steps of 50 ms).
  const first = await stays('Öne 1');
  expect(first).toBeGreaterThanOrEqual(4_000 - step);
  expect(first).toBeLessThanOrEqual(4_000 + step);
  await page.clock.runFor(1_000);
  expect(Math.abs(await offsetOf(strip, strip.getByRole('link', { name: 'Öne 3' })))).toBeLessThan(
    0.05,
  );

  // A swipe back: the page it lands on moves on 4 s after the finger lifts.
  await swipeAcross(page, strip, { fraction: 0.8, durationMs: 300, direction: 'right' });
  await page.clock.runFor(500);
  expect(Math.abs(await offsetOf(strip, strip.getByRole('link', { name: 'Öne 1' })))).toBeLessThan(
    0.05,
  );
  const afterRelease = 500 + (await stays('Öne 1'));
  expect(afterRelease).toBeGreaterThanOrEqual(4_000 - step);
  expect(afterRelease).toBeLessThanOrEqual(4_000 + step);
});
