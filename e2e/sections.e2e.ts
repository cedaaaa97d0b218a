/*
 * Browser tests of the home screen's sections and the photo and video galleries, run against a
 * demo service whose answers the tests shape. A test first registers delays, failures or made-up
 * entries with the demo and then opens the app, because the home sections start loading as soon as
 * the page opens. It then checks what the page shows and, where an absence or a reload matters,
 * what the demo's request log holds. The posts path feeds both the ticker and the post list, so
 * one answer shapes two parts of the screen.
 */
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { Page } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';

const api = '/tessar/api/';
/**
 * The paths behind the home screen's sections, looped over to delay, fail or empty them together.
 */
const sectionPaths = ['sections/cover', 'sections/featured', 'sections/top_cover', 'posts'];

// Entry ids that the demo can open in full; the titles are the tests' own.
const picture = (demo: Demo, name: string) => `${demo.url}/media/images/${name}`;

/**
 * Builds one record of a section answer. The src_type decides whether the cover shows it: the
 * default 'Entry' makes a page, while the cover test passes 'Gallery' to get a record that must be
 * skipped. The src_id is the number the detail request carries later, so 1001 leads to entry/1001.
 */
function sectionItem(demo: Demo, id: number | null, title: string, srcType = 'Entry') {
  return {
    src_id: id,
    src_type: srcType,
    title,
    description: 'Özet',
    url: `https://www.velmora.test/haber/${id}`,
    created_at: '2026-12-19T10:00:00.000000Z',
    image: picture(demo, `bolum-${id}`),
  };
}

/**
 * Posts, photos and videos use this shape, which differs from a section record: id instead of
 * src_id, published_at instead of created_at, and an image in three sizes. One URL stands for the
 * three sizes, so it makes no difference here which one a list picks.
 */
function entry(demo: Demo, id: number, title: string) {
  const large = picture(demo, `haber-${id}`);
  return {
    id,
    title,
    description: 'Özet',
    image: { small: large, medium: large, large },
    published_at: '2026-12-19T10:00:00.000000Z',
    categories: [],
  };
}

/**
 * Makes the demo answer a path with these entries in the envelope the app reads, data.entries.
 * Await it before the page that loads the path is opened, or the first load may get the demo's own
 * content.
 */
const answer = (demo: Demo, path: string, entries: unknown[], delayMs?: number) =>
  demo.fault({ path: `${api}${path}`, status: 200, body: { data: { entries } }, delayMs });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible({ timeout: 20_000 });
}

/** Waits until the demo has answered each path at least `times` times. */
async function requested(demo: Demo, paths: string[], times = 1) {
  // The base URL lets a relative request URL parse, and comparing pathnames leaves query strings
  // out. With times = 2 the first load alone does not satisfy the check, so it proves that a
  // refresh asked again.
  await expect
    .poll(async () => {
      const seen = (await demo.requests()).map((r) => new URL(r.url, demo.url).pathname);
      return paths.every((path) => seen.filter((p) => p === `${api}${path}`).length >= times);
    })
    .toBe(true);
}

const dotsOf = (page: Page, testId: string) => page.getByTestId(`${testId}-dots`);

test('sections-placeholders while loading, then the content', async ({ page, demo }) => {
  // The 2500 ms delay keeps the placeholders on screen long enough to be counted. Four paths give
  // five placeholders, since the ticker and the post list both wait for posts.
  for (const path of sectionPaths) {
    await demo.fault({ path: `${api}${path}`, delayMs: 2500 });
  }
  await openHome(page);
  // Ticker, cover, featured, top cover and the post list each show their placeholder.
  await expect(page.getByLabel('Yükleniyor')).toHaveCount(5);
  // The placeholders' band sweeps across by itself.
  const band = page.getByLabel('Yükleniyor').first().locator('div').first();
  // Reads the transform as the browser computes it at that moment. Polling until it differs from
  // the first reading proves movement without depending on the speed of the animation.
  const transformOf = () => band.evaluate((element) => getComputedStyle(element).transform);
  const before = await transformOf();
  await expect.poll(transformOf).not.toBe(before);
  await expect(page.getByTestId('last-minute')).toBeVisible({ timeout: 15_000 });
  await expect(dotsOf(page, 'cover-entries')).toHaveAttribute('aria-label', 'Sayfa 1 / 5');
  await expect(page.getByTestId('featured-entries')).toBeVisible();
  await expect(dotsOf(page, 'top-cover-entries')).toHaveAttribute('aria-label', 'Sayfa 1 / 4');
  await expect(page.getByTestId('post-entries').getByRole('link')).toHaveCount(8);
  await expect(page.getByLabel('Yükleniyor')).toHaveCount(0);
});

test('sections-nothing on a failed load', async ({ page, demo }) => {
  for (const path of sectionPaths) await demo.fault({ path: `${api}${path}`, status: 500 });
  await openHome(page);
  // Wait for the requests before looking for absences: a count of 0 would also hold on a page that
  // has not begun to load. Once the placeholders are gone too, a missing section is the result of
  // the failure.
  await requested(demo, sectionPaths);
  await expect(page.getByLabel('Yükleniyor')).toHaveCount(0);
  for (const id of [
    'last-minute',
    'cover-entries',
    'featured-entries',
    'top-cover-entries',
    'post-entries',
  ]) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test('sections-empty answers: no ticker, no dots, no strip, no posts', async ({ page, demo }) => {
  for (const path of sectionPaths) await answer(demo, path, []);
  await openHome(page);
  await requested(demo, sectionPaths);
  // An empty answer differs from a failed one: the cover and top cover containers stay in the page
  // without entries, whereas after a 500 they are missing altogether.
  await expect(page.getByTestId('cover-entries')).toBeVisible();
  await expect(page.getByTestId('top-cover-entries')).toHaveCount(1);
  await expect(dotsOf(page, 'cover-entries')).toHaveCount(0);
  await expect(page.getByTestId('last-minute')).toHaveCount(0);
  await expect(page.getByTestId('featured-entries')).toHaveCount(0);
  await expect(page.getByTestId('post-entries').getByRole('link')).toHaveCount(0);
});

test('sections-cover pages keep only entries; the dots follow swipes and reset on refresh', async ({
  page,
  demo,
}) => {
  await answer(demo, 'sections/cover', [
    sectionItem(demo, 1001, 'Gündem: Birinci sayfa'),
    sectionItem(demo, 77, 'Galeri: Atlanır', 'Gallery'),
    sectionItem(demo, 1004, 'İkinci sayfa'),
    sectionItem(demo, 1008, 'Ekonomi: Üçüncü: sayfa'),
  ]);
  await openHome(page);
  const dots = dotsOf(page, 'cover-entries');
  // Four records came in but the Gallery one is left out, so the dots count three pages.
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 3');
  const cover = page.getByTestId('cover-entries');
  // A title is split at its colons. 'Ekonomi: Üçüncü: sayfa' shows 'Ekonomi:' and exactly
  // 'Üçüncü', without the part after the second colon, while the link's accessible name keeps the
  // whole title, which swipeTo relies on below.
  await expect(cover.getByText('Gündem:')).toBeVisible();
  await expect(cover.getByText('Birinci sayfa')).toBeVisible();
  await expect(cover.getByText('Ekonomi:')).toHaveCount(1);
  await expect(cover.getByText('Üçüncü', { exact: true })).toHaveCount(1);

  // Measured once and reused by each swipe, so the cover must stay where it is until the swipes
  // are done.
  const box = (await cover.boundingBox())!;
  // One mouse drag over most of the width turns exactly one page (touch: touch.e2e.ts).
  const swipeTo = async (label: string, title: string) => {
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    // The pointer goes from 85% to 20% of the width, a leftward drag of 65%. The 8 steps send
    // moves in between, so the pager sees a gesture and not a jump.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(dots).toHaveAttribute('aria-label', label);
    // At rest on that page, not one further.
    const shown = cover.getByRole('link', { name: title, exact: true });
    // The dots may change while the page is still sliding, so poll until the link's left edge
    // meets the cover's. A link without a box yields -1, and the poll goes on.
    await expect
      .poll(async () => Math.round((await shown.boundingBox())?.x ?? -1))
      .toBe(Math.round(box.x));
  };
  await swipeTo('Sayfa 2 / 3', 'İkinci sayfa');
  // The drag is no tap: the home screen is still there.
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  await swipeTo('Sayfa 3 / 3', 'Ekonomi: Üçüncü: sayfa');

  // Pull the home column down from the ticker.
  const ticker = (await page.getByTestId('last-minute').boundingBox())!;
  await page.mouse.move(ticker.x + 40, ticker.y + 10);
  await page.mouse.down();
  // Ten moves of 15 px pull the column down 150 px in total, with the button held, before the
  // release lets the refresh start.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(ticker.x + 40, ticker.y + 10 + step * 15);
  }
  await page.mouse.up();
  await requested(demo, ['sections/cover'], 2);
  // The dots stood at page 3 before the pull, so page 1 here shows that the refresh reset them.
  await expect(dots).toHaveAttribute('aria-label', 'Sayfa 1 / 3');
});

test('sections-featured: five entries make three pages, the fifth alone', async ({
  page,
  demo,
}) => {
  await answer(
    demo,
    'sections/featured',
    [1001, 1004, 1008, 1018, 1035].map((id, index) =>
      sectionItem(demo, id, `Öne çıkan ${index + 1}`),
    ),
  );
  await openHome(page);
  const strip = page.getByTestId('featured-entries');
  await expect(strip).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  // Takes the widest box among the links of that name, because the strip may hold more than one.
  // all() does not wait: with no link yet, Math.max() of nothing is -Infinity, so a polled check
  // simply tries again.
  const cellWidth = async (name: string) => {
    const boxes = await Promise.all(
      (await strip.getByRole('link', { name, exact: true }).all()).map((cell) =>
        cell.boundingBox(),
      ),
    );
    return Math.max(...boxes.map((b) => b?.width ?? 0));
  };
  // Two entries share a page, each taking about half the strip, hence the bounds of 40% and 55%.
  // Five entries split into 2 + 2 + 1, and the last one fills its page, which the 90% bound below
  // checks.
  await expect.poll(() => cellWidth('Öne çıkan 1')).toBeGreaterThan(stripBox.width * 0.4);
  expect(await cellWidth('Öne çıkan 1')).toBeLessThan(stripBox.width * 0.55);
  expect(await cellWidth('Öne çıkan 2')).toBeLessThan(stripBox.width * 0.55);
  // The strip moves by itself: page 3 is on screen about 8 s after page 1.
  await expect
    .poll(() => cellWidth('Öne çıkan 5'), { timeout: 12_000 })
    .toBeGreaterThan(stripBox.width * 0.9);
  const fifth = strip.getByRole('link', { name: 'Öne çıkan 5', exact: true });
  await expect(fifth.first()).toBeInViewport();
});

test('sections-ticker: titles cut by the 60-character rule, shown in turn', async ({
  page,
  demo,
}) => {
  const spaced = `${'Ankara merkezli fırtına uyarısı geldi ve okullar yarın'} tatil edildi bugün`;
  const solid = 'Ş'.repeat(70);
  await answer(demo, 'posts', [entry(demo, 1001, spaced), entry(demo, 1004, solid)]);
  await openHome(page);
  const title = page.getByTestId('last-minute-title');
  await expect(page.getByText('SON DAKİKA')).toBeVisible();
  // Cut to 60 characters, then back to the last space within them. Here the 60 characters end
  // exactly after 'tatil', but the last space is at index 54, so 'tatil' goes too and 54
  // characters up to 'yarın' remain, plus the dots. The solid title has no space and is cut flat
  // at 60.
  const firstCut = `${spaced.substring(0, spaced.substring(0, 60).lastIndexOf(' '))}...`;
  await expect(title).toHaveText(firstCut, { timeout: 5000 });
  await expect(title).toHaveText(`${'Ş'.repeat(60)}...`, { timeout: 12_000 });
  // Then the first title again.
  await expect(title).toHaveText(firstCut, { timeout: 12_000 });
});

test('sections-post list laid out in reverse', async ({ page, demo }) => {
  // The answer's order is A, B, C; the list must show C at the top and A at the bottom.
  await answer(demo, 'posts', [
    entry(demo, 1001, 'Gönderi A'),
    entry(demo, 1004, 'Gönderi B'),
    entry(demo, 1008, 'Gönderi C'),
  ]);
  await openHome(page);
  const list = page.getByTestId('post-entries');
  await expect(list.getByRole('link')).toHaveCount(3);
  const tops = [];
  for (const name of ['Gönderi C', 'Gönderi B', 'Gönderi A']) {
    const link = list.getByRole('link', { name });
    await link.scrollIntoViewIfNeeded();
    await expect(link.getByRole('img', { name })).toBeVisible();
    tops.push((await link.boundingBox())!.y);
  }
  await list.getByRole('link', { name: 'Gönderi C' }).scrollIntoViewIfNeeded();
  // The three positions are read with no scrolling in between. A box is relative to the viewport,
  // so values taken at different scroll offsets could not be compared.
  const c = (await list.getByRole('link', { name: 'Gönderi C' }).boundingBox())!.y;
  const b = (await list.getByRole('link', { name: 'Gönderi B' }).boundingBox())!.y;
  const a = (await list.getByRole('link', { name: 'Gönderi A' }).boundingBox())!.y;
  expect(c).toBeLessThan(b);
  expect(b).toBeLessThan(a);
});

/** Taps a link and expects the detail screen of `id`; then returns. */
async function opensEntry(page: Page, link: ReturnType<Page['getByRole']>, id: number) {
  // Start listening before the click, otherwise a quick request could pass unnoticed.
  const detail = page.waitForRequest((r) => new URL(r.url()).pathname === `${api}entry/${id}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await detail;
  const back = page.getByRole('button', { name: 'Geri' });
  await expect(back).toBeVisible();
  await back.click();
  // The next call looks for its link on the screen underneath, so wait until the detail screen has
  // gone.
  await expect(back).toHaveCount(0);
}

test('sections-every home list opens its entry', async ({ page, demo }) => {
  // The lists get different ids, so a link that opens another list's entry fails on the awaited
  // detail request. The ticker shares 1035 with the post list, as both come from posts.
  await answer(demo, 'sections/cover', [sectionItem(demo, 1001, 'Kapak haberi')]);
  await answer(demo, 'sections/featured', [
    sectionItem(demo, 1004, 'Öne çıkan bir'),
    sectionItem(demo, 1008, 'Öne çıkan iki'),
  ]);
  await answer(demo, 'sections/top_cover', [sectionItem(demo, 1018, 'Üst kapak haberi')]);
  await answer(demo, 'posts', [entry(demo, 1035, 'Son gönderi')]);
  await openHome(page);

  await opensEntry(
    page,
    page.getByTestId('cover-entries').getByRole('link', { name: 'Kapak haberi' }),
    1001,
  );
  await opensEntry(
    page,
    page.getByTestId('featured-entries').getByRole('link', { name: 'Öne çıkan iki' }).first(),
    1008,
  );
  await opensEntry(page, page.getByTestId('last-minute').getByRole('link').first(), 1035);
  await opensEntry(
    page,
    page.getByTestId('top-cover-entries').getByRole('link', { name: 'Üst kapak haberi' }),
    1018,
  );
  await opensEntry(
    page,
    page.getByTestId('post-entries').getByRole('link', { name: 'Son gönderi' }),
    1035,
  );
});

test('sections-gallery: photo and video tabs, pull to refresh, entries open', async ({
  page,
  demo,
}) => {
  await answer(demo, 'photos', [
    entry(demo, 1005, 'Foto haberi'),
    entry(demo, 1029, 'İkinci foto'),
  ]);
  // The 1500 ms delay leaves time to see the progress indicator after the video tab is opened.
  await answer(demo, 'videos', [entry(demo, 1036, 'Video haberi')], 1500);
  await openHome(page);
  // The bottom bar's tab.
  await page.getByRole('tab', { name: 'Foto Galeri' }).last().click();
  const photos = page.getByTestId('photo-entries');
  // The tabs show MaterialIcons' photo-library and video-collection glyphs.
  for (const [tab, icon] of [
    ['Foto Galeri', 'photo-library'],
    ['Video Galeri', 'video-collection'],
  ] as const) {
    // An icon font draws a glyph from an ordinary character, so the icon can be checked as text
    // once its code point is turned into a string.
    await expect(page.getByRole('tab', { name: tab }).first()).toContainText(
      String.fromCodePoint(materialIcons[icon]),
    );
  }
  await expect(photos.getByRole('link')).toHaveCount(2);
  await expect(photos.getByRole('img', { name: 'Foto haberi' })).toBeVisible();
  // The video list is not in the page until its tab is chosen.
  await expect(page.getByTestId('video-entries')).toHaveCount(0);

  // A pull at the top of the list loads it again.
  const box = (await photos.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 15);
  }
  await page.mouse.up();
  await requested(demo, ['photos'], 2);

  await page.getByRole('tab', { name: 'Video Galeri' }).first().click();
  const videos = page.getByTestId('video-entries');
  await expect(videos.getByRole('progressbar').first()).toBeVisible();
  await expect(videos.getByRole('link')).toHaveCount(1);
  await opensEntry(page, videos.getByRole('link', { name: 'Video haberi' }), 1036);

  await page.getByRole('tab', { name: 'Foto Galeri' }).first().click();
  await opensEntry(page, photos.getByRole('link', { name: 'İkinci foto' }), 1029);
});
