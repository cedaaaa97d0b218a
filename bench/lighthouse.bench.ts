/**
 * Lighthouse's mobile run (its default: a phone screen, simulated slow 4G and a CPU 4 times
 * slower) of our export and of Expo's blank app built in the same run, in turns, median of
 * BENCH_RUNS (3) each: the performance score, total blocking time, cumulative layout shift and
 * largest contentful paint. The exports are served compressed with long-lived caching for the
 * hashed files (see `serveStatic`), the demo services on the port our export names.
 *
 * Run: npx tsx bench/lighthouse.bench.ts
 *   BENCH_RUNS=3, BENCH_APP_DIST with BENCH_API_PORT, BENCH_BLANK_DIST, BENCH_SERVER=serve-web,
 *   BENCH_BASELINE_DIST with BENCH_BASELINE_API_PORT: as for bench/startup.bench.ts
 *   BENCH_REPORTS=folder: keeps each run's whole report there, to read where the time goes
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoServer } from '../demo/server';
import { median } from './measure';
import { findChromium, prepareExports, startDelayProxy } from './setup';
import { serveExport } from './webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const REPORTS = process.env.BENCH_REPORTS;

interface Figures {
  score: number;
  tbt: number;
  cls: number;
  lcp: number;
  fcp: number;
}

type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult } | undefined>;
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

async function main(): Promise<void> {
  // Both are ES modules only: loaded at run time.
  const lighthouse = (await import('lighthouse')).default as unknown as Lighthouse;
  const chromeLauncher = await import('chrome-launcher');
  const { appDist, blankDist, apiPort } = await prepareExports();
  const demo = await startDemoServer();
  // Lighthouse simulates the network itself: the services answer at once.
  const proxy = await startDelayProxy(apiPort, demo, 0);
  const baselineDist = process.env.BENCH_BASELINE_DIST;
  const baselinePort = Number(process.env.BENCH_BASELINE_API_PORT ?? 0);
  const baselineProxy =
    baselineDist && baselinePort ? await startDelayProxy(baselinePort, demo, 0) : undefined;
  const sites: [string, string][] = [
    ['our export', (await serveExport(appDist)).url],
    ['blank Expo app', (await serveExport(blankDist)).url],
  ];
  if (baselineProxy && baselineDist)
    sites.push(['baseline', (await serveExport(baselineDist)).url]);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const results = new Map<string, Figures[]>(sites.map(([name]) => [name, []]));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [name, url] of sites) {
        const answer = await lighthouse(`${url}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = answer?.lhr;
        if (!lhr || lhr.runtimeError)
          throw new Error(`lighthouse failed: ${lhr?.runtimeError?.message}`);
        const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
        const figures = {
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
          lcp: value('largest-contentful-paint'),
          fcp: value('first-contentful-paint'),
        };
        results.get(name)!.push(figures);
        if (REPORTS) {
          mkdirSync(REPORTS, { recursive: true });
          const file = `${name.replace(/\W+/g, '-')}-${i + 1}.json`;
          writeFileSync(join(REPORTS, file), JSON.stringify(lhr));
        }
        console.log(`${name} run ${i + 1}: ${JSON.stringify(figures)}`);
      }
    }
  } finally {
    chrome.kill();
    await Promise.all([proxy.close(), baselineProxy?.close()]);
    await demo.close();
  }
  const of = (name: string, key: keyof Figures) => median(results.get(name)!.map((f) => f[key]));
  console.table(
    sites.map(([name]) => ({
      app: name,
      'performance score': of(name, 'score'),
      'total blocking time ms': Math.round(of(name, 'tbt')),
      'cumulative layout shift': Math.round(of(name, 'cls') * 1000) / 1000,
      'largest contentful paint ms': Math.round(of(name, 'lcp')),
      'first contentful paint ms': Math.round(of(name, 'fcp')),
    })),
  );
  console.log(`Lighthouse mobile, simulated throttling, median of ${RUNS} runs each`);
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
