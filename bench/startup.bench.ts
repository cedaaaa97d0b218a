/**
 * Start-up on the web, as a ratio to what the network allows. Both exports are built in this
 * run: ours, and a blank Expo app of the same SDK (one text on the screen). Every answer of the
 * services (the demo services behind a small proxy) is held 100 ms, one round trip. Chromium
 * opens each in fresh contexts, in turns.
 *
 * Measured from navigation start: the blank app's first text drawn, and our first post title
 * drawn (the ticker's first characters), visible and not covered. The fastest our front page
 * could be is the blank app's first text + 100 ms (configuration) + 500 ms (the splash's wait)
 * + 100 ms (the front page's reads); the last line is our time as a ratio to that.
 *
 * Phone mode (BENCH_MODE=phone): Chromium's CPU is slowed 4 times and the network shaped to a
 * 150 ms round trip and 1.6 Mbit/s down (DevTools protocol); that round trip stands for the
 * services' hold. Both modes also print what was transferred before the first text was shown
 * (from the page's resource timeline), by kind and, for the scripts, by package.
 *
 * The pages come from a server that compresses (brotli or gzip) and caches hashed files for a
 * year, as a real host does; BENCH_SERVER=serve-web serves them with scripts/serve-web.mjs.
 *
 * Run: npx tsx bench/startup.bench.ts
 *   BENCH_MODE=phone              the phone mode (7 runs by default)
 *   BENCH_RUNS=15                 runs of each app (single runs spread widely; the median of 15
 *                                 holds within a few hundredths from one run to the next)
 *   BENCH_TIMELINE=1              also print the requests of our last run
 *   BENCH_BLANK_DIST             take the blank app's export instead of building it
 *   BENCH_BASELINE_DIST, BENCH_BASELINE_API_PORT
 *                                 also measure an earlier export of ours in the same turns
 *   BENCH_APP_DIST, BENCH_API_PORT
 *                                 take our export, built with EXPO_PUBLIC_ORVO_API_URL and
 *                                 EXPO_PUBLIC_INFO_DOCUMENT_URL at http://127.0.0.1:<port>/orvo/api/
 */
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { median } from './measure';
import { findChromium, HOLD_MS, prepareExports, startDelayProxy } from './setup';
import { codeByPackage, gzipBytes, kb, serveExport } from './webExport';

const SPLASH_MS = 500;
const PHONE = process.env.BENCH_MODE === 'phone';
const RUNS = Number(process.env.BENCH_RUNS ?? (PHONE ? 7 : 15));
const TIMEOUT_MS = PHONE ? 60_000 : 20_000;
/** A mid-range phone on 4G: the CPU 4 times slower, 150 ms round trip, 1.6 Mbit/s down. */
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Runs in the page before its own scripts: on every frame, looks for the first text under the
 * selector that is on screen, fully opaque and the topmost thing at its centre, and keeps the
 * time of that frame (milliseconds since navigation start). A plain script text: the page
 * cannot run this file's compiled functions.
 */
const watchFirstText = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const opaque = (element) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) < 0.99) return false;
    }
    return true;
  };
  window.__seen = {};
  const watched = ['splash-screen', 'last-minute', 'last-minute-pages', 'post-entries', 'cover-entries'];
  const check = () => {
    for (const id of watched) {
      const present = document.querySelector('[data-testid="' + id + '"]') !== null;
      const key = id + (present ? ' shown' : ' gone');
      if (window.__seen[key] === undefined && (present || window.__seen[id + ' shown'] !== undefined)) {
        window.__seen[key] = Math.round(performance.now());
      }
    }
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent || '').replace(/[_\\s]/g, '') === '') continue;
        const parent = node.parentElement;
        if (!parent) continue;
        if (window.__inDocument === undefined) window.__inDocument = performance.now();
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const x = box.left + Math.min(box.width / 2, 4);
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === parent || parent.contains(hit) || hit.contains(parent))) continue;
        if (!opaque(parent)) continue;
        window.__firstText = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  firstTextMs: number;
  configurationMs?: number;
  firstNewsMs?: number;
  /** When that text was first in the document, shown or not. */
  inDocumentMs?: number;
  /** When some views of the page first came and went. */
  seen: string;
  /** Tasks of 50 ms or more: start and length. */
  longTasks: string;
  /** Every resource of the page: start, end, address. */
  timeline: string[];
  /** The app's own marks of its start steps, ms from navigation start. */
  marks: Record<string, number>;
  /** What was transferred (compressed bytes) by the time the first text was shown. */
  before: { path: string; kind: string; bytes: number }[];
}

async function measure(browser: Browser, url: string, selector: string): Promise<Run> {
  // The watch below is a script text, which the page's Content-Security-Policy would refuse.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Contexts of one browser share its renderer's memory cache (fonts, chunks): a first visit
    // fetches everything.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (PHONE) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    await page.addInitScript(watchFirstText(selector));
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', undefined, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    // A script text again, for the same reason.
    return (await page.evaluate(`(() => {
      const resources = performance.getEntriesByType('resource');
      const first = (part) => resources.find((r) => r.name.includes(part))?.startTime;
      return {
        firstTextMs: window.__firstText,
        inDocumentMs: window.__inDocument,
        configurationMs: first('/Infos/'),
        firstNewsMs: first('/tessar/api/'),
        seen: JSON.stringify(window.__seen),
        marks: Object.fromEntries(performance.getEntriesByType('mark')
          .filter((m) => m.name.startsWith('start:'))
          .map((m) => [m.name.slice(6), Math.round(m.startTime)])),
        longTasks: window.__longTasks.map(([start, duration]) => start + ' +' + duration).join(', '),
        before: [performance.getEntriesByType('navigation')[0], ...resources]
          .filter((r) => r && r.responseEnd <= window.__firstText)
          .map((r) => {
            const path = r.name.replace(/^https?:[/][/][^/]+/, '').split('?')[0];
            const kind = r.entryType === 'navigation' ? 'page'
              : /[.]js$/.test(path) ? 'scripts'
              : /[.](ttf|otf|woff2?)$/.test(path) ? 'fonts'
              : /[.]css$/.test(path) ? 'styles'
              : r.initiatorType === 'img' || /[.](png|jpe?g|webp|gif|svg)$/.test(path) ? 'pictures'
              : r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest' ? 'service answers'
              : 'other';
            return { path, kind, bytes: r.transferSize };
          }),
        timeline: resources.map((r) =>
          [Math.round(r.startTime), Math.round(r.responseEnd), r.name.replace(/^https?:[/][/][^/]+/, '')].join(' '),
        ),
      };
    })()`)) as Run;
  } finally {
    await context.close();
  }
}

const ms = (value: number | undefined) => (value === undefined ? '-' : Math.round(value));
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

/** Scripts, fonts and styles before the first text, by kind; the scripts also by package. */
function reportBytes(name: string, runs: Run[], dist: string): void {
  const kinds = ['scripts', 'fonts', 'styles', 'page', 'pictures', 'service answers', 'other'];
  const byKind = (run: Run, kind: string) =>
    run.before.filter((r) => r.kind === kind).reduce((sum, r) => sum + r.bytes, 0);
  const medians = Object.fromEntries(
    kinds.map((kind) => [kind, median(runs.map((run) => byKind(run, kind)))]),
  );
  const code = median(
    runs.map((run) => ['scripts', 'fonts', 'styles'].reduce((s, k) => s + byKind(run, k), 0)),
  );
  console.log(
    `${name}: transferred before the first text is shown (median KiB): ` +
      `${kinds.map((kind) => `${kind} ${kb(medians[kind])}`).join(', ')}; ` +
      `scripts + fonts + styles ${kb(code)} KiB`,
  );
  // The files of the last run; each script split by package from its source map, compressed
  // on its own (a little more than its share of the whole).
  const last = runs[runs.length - 1].before.filter((r) =>
    ['scripts', 'fonts', 'styles'].includes(r.kind),
  );
  console.table(
    last.map((r) => ({ file: r.path.split('/').pop(), kind: r.kind, KiB: kb(r.bytes) })),
  );
  const byPackage = new Map<string, string[]>();
  for (const r of last.filter((entry) => entry.kind === 'scripts')) {
    for (const [pkg, parts] of codeByPackage(join(dist, r.path))) {
      byPackage.set(pkg, [...(byPackage.get(pkg) ?? []), ...parts]);
    }
  }
  const rows = [...byPackage]
    .map(([pkg, parts]) => ({ package: pkg, 'KiB gzip': kb(gzipBytes(parts.join(''))) }))
    .filter((row) => row['KiB gzip'] >= 2)
    .sort((x, y) => y['KiB gzip'] - x['KiB gzip']);
  console.table(rows);
}

async function main(): Promise<void> {
  const { appDist, blankDist, apiPort } = await prepareExports();
  console.log(
    PHONE
      ? `phone mode: CPU ${PHONE_CPU_SLOWDOWN}x slower, ${PHONE_NETWORK.latency} ms round trip, 1.6 Mbit/s down`
      : 'desktop mode',
  );
  const holdMs = PHONE ? 0 : HOLD_MS;
  const demo = await startDemoServer();
  const proxy = await startDelayProxy(apiPort, demo, holdMs);
  const app = await serveExport(appDist);
  const blank = await serveExport(blankDist);
  // An earlier export of ours, measured in the same turns, for a before-and-after.
  const baselineDist = process.env.BENCH_BASELINE_DIST;
  const baselinePort = Number(process.env.BENCH_BASELINE_API_PORT ?? 0);
  const baselineProxy =
    baselineDist && baselinePort ? await startDelayProxy(baselinePort, demo, holdMs) : undefined;
  const baseline = baselineProxy && baselineDist ? await serveExport(baselineDist) : undefined;
  const ticker = '[data-testid="last-minute-pages"]';
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const blankRuns: Run[] = [];
    const appRuns: Run[] = [];
    const baselineRuns: Run[] = [];
    // One warm-up of each (servers, disk), not counted; then all in turns.
    await measure(browser, blank.url, '#root');
    await measure(browser, app.url, ticker);
    if (baseline) await measure(browser, baseline.url, ticker);
    for (let i = 0; i < RUNS; i++) {
      blankRuns.push(await measure(browser, blank.url, '#root'));
      appRuns.push(await measure(browser, app.url, ticker));
      if (baseline) baselineRuns.push(await measure(browser, baseline.url, ticker));
    }
    if (process.env.BENCH_TIMELINE) {
      const last = appRuns[RUNS - 1];
      console.log(`our last run, ms from navigation start:\n${last.timeline.join('\n')}`);
      console.log(`long tasks: ${last.longTasks}`);
      console.log(`views: ${last.seen}`);
      console.log(
        `title in the document at ${ms(last.inDocumentMs)}, drawn at ${ms(last.firstTextMs)}`,
      );
    }
    const overhead = holdMs + SPLASH_MS + holdMs;
    const ratios = appRuns.map((run, i) => run.firstTextMs / (blankRuns[i].firstTextMs + overhead));
    console.table(
      appRuns.map((run, i) => ({
        'blank: first text': ms(blankRuns[i].firstTextMs),
        'app: configuration sent': ms(run.configurationMs),
        'app: first news request': ms(run.firstNewsMs),
        'app: first post title': ms(run.firstTextMs),
        ratio: Math.round(ratios[i] * 100) / 100,
      })),
    );
    const blankMedian = median(blankRuns.map((r) => r.firstTextMs));
    const appTimes = appRuns.map((r) => r.firstTextMs);
    console.log(
      `blank app first text: median ${ms(blankMedian)} ms (${spread(blankRuns.map((r) => r.firstTextMs))}); ` +
        `limit ${ms(blankMedian + overhead)} ms`,
    );
    console.log(
      `first post title: median ${ms(median(appTimes))} ms (${spread(appTimes)}); ` +
        `configuration sent at ${ms(median(appRuns.map((r) => r.configurationMs ?? NaN)))} ms`,
    );
    if (baseline) {
      const times = baselineRuns.map((r) => r.firstTextMs);
      const baselineRatios = baselineRuns.map(
        (run, i) => run.firstTextMs / (blankRuns[i].firstTextMs + overhead),
      );
      console.log(
        `baseline first post title: median ${ms(median(times))} ms (${spread(times)}); ratio ` +
          `${(median(times) / (blankMedian + overhead)).toFixed(2)} (runs ` +
          `${Math.min(...baselineRatios).toFixed(2)}–${Math.max(...baselineRatios).toFixed(2)})`,
      );
    }
    const markNames = [...new Set(appRuns.flatMap((run) => Object.keys(run.marks ?? {})))];
    if (markNames.length > 0) {
      const steps = markNames
        .map(
          (name) =>
            [name, median(appRuns.map((run) => run.marks[name]).filter(Number.isFinite))] as const,
        )
        .sort((a, b) => a[1] - b[1]);
      console.log(
        `our start steps, median ms: ${steps.map(([name, at]) => `${name} ${ms(at)}`).join(', ')}, ` +
          `first post title ${ms(median(appTimes))}`,
      );
    }
    const ratio = median(appTimes) / (blankMedian + overhead);
    console.log(
      `start-up ratio to the limit: ${ratio.toFixed(2)} (runs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}, median of ${RUNS})`,
    );
    reportBytes('our export', appRuns, appDist);
    if (baseline && baselineDist) reportBytes('baseline', baselineRuns, baselineDist);
    reportBytes('blank app', blankRuns, blankDist);
    if (PHONE) {
      console.log(
        `phone: first post title median ${ms(median(appTimes))} ms (${spread(appTimes)}), ` +
          `blank app's first text ${ms(blankMedian)} ms, median of ${RUNS}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), proxy.close()]);
    await Promise.all([baseline?.close(), baselineProxy?.close()]);
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
