/**
 * Start-up on the web, as a ratio to what the network allows. Both exports are built in this
 * run: ours, and a blank Expo app of the same SDK (one text on the screen). Every answer of the
 * services (the demo services behind a small proxy) is held 100 ms, one round trip; the pages
 * themselves come from a plain static server. Chromium opens each in fresh contexts, in turns.
 *
 * Measured from navigation start: the blank app's first text drawn, and our first post title
 * drawn (the ticker's first characters), visible and not covered. The fastest our front page
 * could be is the blank app's first text + 100 ms (configuration) + 500 ms (the splash's wait)
 * + 100 ms (the front page's reads); the last line is our time as a ratio to that.
 *
 * Run: npx tsx bench/startup.bench.ts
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
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request as httpRequest, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { median } from './measure';
import { benchOut, exportWeb, finishAsShipped, projectRoot, serveStatic } from './webExport';

const HOLD_MS = 100;
const SPLASH_MS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TIMEOUT_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** Expo's blank template, using this project's node_modules. */
function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\n" +
      'registerRootComponent(App);\n',
    'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * Forwards every request to the demo services and holds each answer 100 ms, CORS preflights
 * included. The Host header is passed on, so the addresses the services hand out point back
 * through the proxy.
 */
function startDelayProxy(
  port: number,
  target: { port: number },
): Promise<{ close: () => Promise<void> }> {
  const agent = new Agent({ keepAlive: true });
  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const upstream = httpRequest(
        {
          host: '127.0.0.1',
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: incoming.headers,
          agent,
        },
        (answer) => {
          const body: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => body.push(chunk));
          answer.on('end', () => {
            setTimeout(() => {
              outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
              outgoing.end(Buffer.concat(body));
            }, HOLD_MS);
          });
        },
      );
      upstream.on('error', () => {
        outgoing.writeHead(502);
        outgoing.end();
      });
      upstream.end(Buffer.concat(chunks));
    });
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () =>
      done({
        close: () =>
          new Promise((closed) => {
            agent.destroy();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    );
  });
}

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
}

async function measure(browser: Browser, url: string, selector: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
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

async function main(): Promise<void> {
  let blankDist = process.env.BENCH_BLANK_DIST;
  if (!blankDist) {
    const blankDir = join(benchOut, 'blank-app');
    blankDist = join(benchOut, 'startup-blank');
    console.log('building the blank app ...');
    writeBlankApp(blankDir);
    await exportWeb(blankDir, blankDist);
  }
  let appDist = process.env.BENCH_APP_DIST;
  let apiPort = Number(process.env.BENCH_API_PORT ?? 0);
  if (!appDist || !apiPort) {
    apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}/orvo/api/`;
    appDist = join(benchOut, 'startup-app');
    console.log(`building the app against ${apiUrl} ...`);
    const settings = {
      EXPO_PUBLIC_ORVO_API_URL: apiUrl,
      EXPO_PUBLIC_INFO_DOCUMENT_URL: `${apiUrl}infos/tagv2`,
    };
    await exportWeb(projectRoot, appDist, settings);
    await finishAsShipped(appDist, settings);
  }
  if (!existsSync(join(appDist, 'index.html')) || !existsSync(join(blankDist, 'index.html'))) {
    throw new Error('an export is missing its index.html');
  }

  const demo = await startDemoServer();
  const proxy = await startDelayProxy(apiPort, demo);
  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  // An earlier export of ours, measured in the same turns, for a before-and-after.
  const baselineDist = process.env.BENCH_BASELINE_DIST;
  const baselinePort = Number(process.env.BENCH_BASELINE_API_PORT ?? 0);
  const baselineProxy =
    baselineDist && baselinePort ? await startDelayProxy(baselinePort, demo) : undefined;
  const baseline = baselineProxy && baselineDist ? await serveStatic(baselineDist) : undefined;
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
    const overhead = HOLD_MS + SPLASH_MS + HOLD_MS;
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
