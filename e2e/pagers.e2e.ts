import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';
import { swipeAcross, touchScreen } from './touch';

/** A section answer of the demo's news API: `count` entries titled "<prefix> 1" onwards. */
function sectionAnswer(demo: Demo, path: string, prefix: string, count: number) {
  const entries = Array.from({ length: count }, (_, i) => ({
    src_id: 1001 + i,
    src_type: 'Entry',
    title: `${prefix} ${i + 1}`,
    description: 'Özet',
    url: `https://www.velmora.test/haber/${1001 + i}`,
    created_at: '2026-12-19T10:00:00.000000Z',
    image: `${demo.url}/media/images/bolum-${1001 + i}`,
  }));
  return demo.fault({
    path: `/tessar/api/sections/${path}`,
    status: 200,
    body: { data: { entries } },
  });
}

/** The focused element's name, as a screen reader would start it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element == null || element === document.body) return '';
    return element.getAttribute('aria-label') ?? element.innerText.trim();
  });

/** Presses Tab until the focus is on a stop named by `pattern`. */
async function tabTo(page: Page, pattern: RegExp, limit = 80): Promise<string> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (pattern.test(name)) return name;
  }
  throw new Error(`no focus stop named ${pattern} within ${limit} presses`);
}

/** Shows the front page on a paused page clock: the clock moves only as the test moves it. */
async function openHomeOnPausedClock(page: Page, shown: Locator): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-20T09:00:00+03:00') });
  await page.clock.pauseAt(new Date('2026-12-20T09:00:01+03:00'));
  await page.goto('/');
  // The front page is laid out under the splash, hidden from readers, until it is on top.
  for (let waited = 0; !(await shown.isVisible()); waited += 50) {
    expect(waited).toBeLessThan(30_000);
    await page.clock.runFor(50);
  }
}

/** Where an element stands in its pager, in page widths (0: at rest filling the view). */
async function offsetIn(view: Locator, element: Locator): Promise<number> {
  const [outer, inner] = await Promise.all([view.boundingBox(), element.boundingBox()]);
  return Math.round(((inner!.x - outer!.x) / outer!.width) * 100) / 100;
}

test('pagers: only the page on screen is in the Tab order and read out; a turn moves both', async ({
  page,
  demo,
}) => {
  await sectionAnswer(demo, 'cover', 'Manşet haberi', 3);
  await sectionAnswer(demo, 'featured', 'Öne', 6);
  // The strip moves only as the test moves the page's clock.
  const cover = page.getByRole('group', { name: /^Manşet, / });
  await openHomeOnPausedClock(page, cover);
  const strip = page.getByRole('group', { name: /^Öne çıkanlar, / });
  // A screen reader finds the first page's links only.
  await expect(cover.getByRole('link')).toHaveCount(1);
  await expect(cover.getByRole('link', { name: 'Manşet haberi 1' })).toBeVisible();
  await expect(strip.getByRole('link')).toHaveCount(2);

  // Tab: the cover's stop, its one link on screen, then straight on past the cover.
  expect(await tabTo(page, /^Manşet, /)).toBe('Manşet, Sayfa 1 / 3');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Manşet haberi 1');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).not.toMatch(/^Manşet haberi/);
  // And the strip: its stop, the two entries on screen, then out.
  const stripStops: string[] = [await tabTo(page, /^Öne çıkanlar, /)];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    stripStops.push(await focusedName(page));
  }
  expect(stripStops.slice(0, 3)).toEqual(['Öne çıkanlar, Sayfa 1 / 3', 'Öne 1', 'Öne 2']);
  expect(stripStops[3]).not.toMatch(/^Öne \d$/);

  // Turned by a key, the next page takes its place in both.
  await cover.focus();
  await page.keyboard.press('ArrowRight');
  await expect(cover).toHaveAttribute('aria-label', 'Manşet, Sayfa 2 / 3');
  await expect(cover.getByRole('link')).toHaveCount(1);
  await page.clock.runFor(1_000);
  await expect(cover.getByRole('link', { name: 'Manşet haberi 2' })).toBeInViewport({
    ratio: 0.9,
  });
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Manşet haberi 2');
});

test('pagers: the featured strip holds its page while the focus is on one of its entries', async ({
  page,
  demo,
}) => {
  await sectionAnswer(demo, 'featured', 'Öne', 6);
  const stop = page.getByRole('group', { name: /^Öne çıkanlar, Sayfa \d \/ 3$/ });
  await openHomeOnPausedClock(page, stop);
  const onPage = (n: number) =>
    expect(stop).toHaveAttribute('aria-label', `Öne çıkanlar, Sayfa ${n} / 3`);

  await tabTo(page, /^Öne çıkanlar, /);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Öne 1');
  // Three periods with the focus on an entry: the page stays.
  await page.clock.runFor(12_000);
  await onPage(1);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Öne 2');
  await page.clock.runFor(4_500);
  await onPage(1);

  // The focus leaves the strip for its own stop: a whole period later it moves on.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(stop).toBeFocused();
  await page.clock.runFor(3_900);
  await onPage(1);
  await page.clock.runFor(200);
  await onPage(2);
});

test.describe('reduced motion', () => {
  test.use({ ...touchScreen, reducedMotion: 'reduce' });

  test('pagers: with reduced motion a page turns by a cut, by key, by swipe and by itself', async ({
    page,
    demo,
  }) => {
    await sectionAnswer(demo, 'cover', 'Manşet haberi', 3);
    await sectionAnswer(demo, 'featured', 'Öne', 6);
    const cover = page.getByRole('group', { name: /^Manşet, / });
    await openHomeOnPausedClock(page, cover);
    const view = page.getByTestId('cover-entries');
    const coverPage = (n: number) =>
      view.getByRole('link', { name: `Manşet haberi ${n}`, exact: true });

    // The page's clock stands still: no frame is drawn, so a page at rest has not slid there.
    await cover.focus();
    await page.keyboard.press('ArrowRight');
    await expect(cover).toHaveAttribute('aria-label', 'Manşet, Sayfa 2 / 3');
    expect(await offsetIn(view, coverPage(2))).toBe(0);
    await swipeAcross(page, view, { fraction: 0.8, durationMs: 300, direction: 'left' });
    await expect(cover).toHaveAttribute('aria-label', 'Manşet, Sayfa 3 / 3');
    expect(await offsetIn(view, coverPage(3))).toBe(0);

    // The strip's own step: one frame after its period, the next page stands at rest.
    const strip = page.getByTestId('featured-entries');
    const stripStop = page.getByRole('group', { name: /^Öne çıkanlar, / });
    await expect(stripStop).toHaveAttribute('aria-label', 'Öne çıkanlar, Sayfa 1 / 3');
    for (let waited = 0; (await stripStop.getAttribute('aria-label'))?.endsWith('1 / 3');) {
      expect(waited).toBeLessThan(5_000);
      await page.clock.runFor(50);
      waited += 50;
    }
    await expect(stripStop).toHaveAttribute('aria-label', 'Öne çıkanlar, Sayfa 2 / 3');
    const cell = strip.getByRole('link', { name: 'Öne 3', exact: true });
    expect(Math.abs((await cell.boundingBox())!.x - (await strip.boundingBox())!.x)).toBeLessThan(
      (await strip.boundingBox())!.width * 0.05,
    );
  });
});

test('pagers: without reduced motion the same key turn slides over several frames', async ({
  page,
  demo,
}) => {
  await sectionAnswer(demo, 'cover', 'Manşet haberi', 3);
  const cover = page.getByRole('group', { name: /^Manşet, / });
  await openHomeOnPausedClock(page, cover);
  const view = page.getByTestId('cover-entries');
  const second = view.getByRole('link', { name: 'Manşet haberi 2', exact: true });
  await cover.focus();
  await page.keyboard.press('ArrowRight');
  await expect(cover).toHaveAttribute('aria-label', 'Manşet, Sayfa 2 / 3');
  // Still where it was until frames are drawn, then part of the way, then at rest (the link
  // is the page's own box).
  expect(await offsetIn(view, second)).toBeCloseTo(1, 1);
  await page.clock.runFor(100);
  const midway = await offsetIn(view, second);
  expect(midway).toBeGreaterThan(0.02);
  expect(midway).toBeLessThan(0.98);
  await page.clock.runFor(400);
  expect(await offsetIn(view, second)).toBe(0);
});

/**
 * Marks that each library's own code carries wherever it is bundled: its message prefixes. The
 * carousel cannot run without the two others, so their absence shows its absence too.
 */
const libraryMarks = [
  {
    library: 'react-native-reanimated',
    mark: '[Reanimated]',
    file: 'lib/module/common/logger.js',
  },
  {
    library: 'react-native-gesture-handler',
    mark: '[react-native-gesture-handler]',
    file: 'lib/module/utils.js',
  },
];

test('web start: the first bundle and the front page load no animation or gesture library', async ({
  page,
}) => {
  // The marks are each library's own: a bundle with the library carries them.
  for (const { library, mark, file } of libraryMarks) {
    const source = readFileSync(join(__dirname, '..', 'node_modules', library, file), 'utf8');
    expect(source, `${library} names itself "${mark}"`).toContain(mark);
  }
  const scripts: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.text().then((body) => ({ url: response.url(), body })));
    }
  });
  await page.goto('/');
  await expect(page.getByRole('group', { name: /^Öne çıkanlar, / })).toBeVisible({
    timeout: 20_000,
  });
  const loaded = await Promise.all(scripts);
  // The front page's own chunk is among them: it is loaded before the page is shown.
  expect(loaded.map((script) => script.url).join('\n')).toMatch(/HomeScreen-[0-9a-f]+\.js/);
  for (const { url, body } of loaded) {
    for (const { library, mark } of libraryMarks) {
      expect(body.includes(mark), `${library} in ${url}`).toBe(false);
    }
  }
});
