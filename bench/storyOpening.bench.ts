/**
 * Opening a story from the front page, in Chromium with touch, every answer of the services held
 * 100 ms (one round trip). In each fresh context (a visit): the front page, a reader's pause of
 * 2.5 s, a tap on a post card (the first opening of the visit), back, a tap on another card (a
 * later opening). Measured from the tap, frame by frame: the tapped card's title drawn as the
 * story's heading, visible and on top, and the story's summary the same way.
 *
 * Run: npx tsx bench/storyOpening.bench.ts
 *   BENCH_RUNS=7 (visits), BENCH_APP_DIST with BENCH_API_PORT, BENCH_SERVER=serve-web,
 *   BENCH_BASELINE_DIST with BENCH_BASELINE_API_PORT: as for bench/startup.bench.ts
 */
import { type Browser, chromium, type Page } from '@playwright/test';

import { entries } from '../demo/news/data/entries';
import { startDemoServer } from '../demo/server';
import { median } from './measure';
import { findChromium, prepareExports, startDelayProxy } from './setup';
import { serveExport } from './webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const READER_PAUSE_MS = 2500;
const TIMEOUT_MS = 20_000;

/**
 * Runs in the page: from the next touch on, looks on every frame for a heading with the title
 * and for a text with the summary, each on screen, opaque and topmost at its start; keeps the
 * times of those frames from the touch. A plain script text: the page cannot run this file's
 * compiled functions.
 */
const watchStory = (title: string, summary: string) => `(() => {
  const title = ${JSON.stringify(title)};
  const summary = ${JSON.stringify(summary)};
  window.__story = {};
  const opaque = (element) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) < 0.99) return false;
    }
    return true;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + Math.min(box.width / 2, 4);
    const y = box.top + Math.min(box.height / 2, 8);
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element)) && opaque(element);
  };
  const find = (selector, text) => [...document.querySelectorAll(selector)]
    .some((e) => (e.textContent || '').trim() === text && shown(e));
  const check = () => {
    const at = performance.now() - window.__story.tap;
    if (window.__story.title === undefined && find('[role="heading"]', title)) window.__story.title = at;
    if (window.__story.summary === undefined && find('div[dir="auto"]', summary)) window.__story.summary = at;
    if (window.__story.summary === undefined || window.__story.title === undefined) requestAnimationFrame(check);
  };
  addEventListener('touchstart', () => {
    window.__story.tap = performance.now();
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})();`;

interface Opening {
  titleMs: number;
  summaryMs: number;
}

const cards = (page: Page) => page.locator('[data-testid="post-entries"] [role="link"]');

async function open(page: Page, index: number): Promise<Opening> {
  const card = cards(page).nth(index);
  await card.scrollIntoViewIfNeeded();
  const title = ((await card.getAttribute('aria-label')) ?? '').trim();
  const summary = entries.find((entry) => entry.title.trim() === title)?.description?.trim();
  if (!title || !summary) throw new Error(`no summary known for the card "${title}"`);
  await page.evaluate(watchStory(title, summary));
  await card.tap();
  await page.waitForFunction('window.__story.summary !== undefined', undefined, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  return (await page.evaluate(
    '({ titleMs: window.__story.title, summaryMs: window.__story.summary })',
  )) as Opening;
}

async function visit(browser: Browser, url: string): Promise<[Opening, Opening]> {
  // The watch is a script text, which the page's Content-Security-Policy would refuse.
  const context = await browser.newContext({
    bypassCSP: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Contexts of one browser share its renderer's memory cache: each visit is a first one.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url);
    await page.waitForFunction('!document.querySelector(\'[data-testid="splash-screen"]\')');
    await cards(page).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // The reader looks at the front page before choosing.
    await page.waitForTimeout(READER_PAUSE_MS);
    const first = await open(page, 0);
    await page.getByRole('button', { name: 'Geri' }).tap();
    await cards(page).nth(1).waitFor({ state: 'visible' });
    const later = await open(page, 1);
    return [first, later];
  } finally {
    await context.close();
  }
}

const ms = (value: number) => Math.round(value);
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

function report(name: string, visits: [Opening, Opening][]): void {
  const pick = (which: 0 | 1, key: keyof Opening) => visits.map((v) => v[which][key]);
  const line = (which: 0 | 1, key: keyof Opening) =>
    `${ms(median(pick(which, key)))} ms (${spread(pick(which, key))})`;
  console.log(
    `${name}: first opening: title ${line(0, 'titleMs')}, summary ${line(0, 'summaryMs')}; ` +
      `later opening: title ${line(1, 'titleMs')}, summary ${line(1, 'summaryMs')}; ` +
      `summary first/later ${(median(pick(0, 'summaryMs')) / median(pick(1, 'summaryMs'))).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const { appDist, apiPort } = await prepareExports(false);
  const demo = await startDemoServer();
  const proxy = await startDelayProxy(apiPort, demo);
  const app = await serveExport(appDist);
  const baselineDist = process.env.BENCH_BASELINE_DIST;
  const baselinePort = Number(process.env.BENCH_BASELINE_API_PORT ?? 0);
  const baselineProxy =
    baselineDist && baselinePort ? await startDelayProxy(baselinePort, demo) : undefined;
  const baseline = baselineProxy && baselineDist ? await serveExport(baselineDist) : undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const ours: [Opening, Opening][] = [];
    const earlier: [Opening, Opening][] = [];
    for (let i = 0; i < RUNS; i++) {
      ours.push(await visit(browser, app.url));
      if (baseline) earlier.push(await visit(browser, baseline.url));
    }
    console.table(
      ours.map(([first, later]) => ({
        'first: title': ms(first.titleMs),
        'first: summary': ms(first.summaryMs),
        'later: title': ms(later.titleMs),
        'later: summary': ms(later.summaryMs),
      })),
    );
    report('our export', ours);
    if (baseline) report('baseline', earlier);
    console.log(`ms from the tap, median of ${RUNS} visits; every answer held 100 ms`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), proxy.close(), baseline?.close(), baselineProxy?.close()]);
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
