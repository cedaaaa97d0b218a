/**
 * The JavaScript that the web app's page loads before its first request, gzip-compressed, and
 * what it is made of (from the source maps), against the budget of 540 KB.
 *
 * Run: npx tsx bench/webSize.bench.ts
 *   BENCH_APP_DIST=dist-mine   measure an existing export instead of building one
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import {
  benchOut,
  codeByPackage,
  exportWeb,
  gzipBytes,
  initialScripts,
  kb,
  projectRoot,
} from './webExport';

const BUDGET_KB = 540;

async function main(): Promise<void> {
  let dist = process.env.BENCH_APP_DIST;
  if (!dist) {
    dist = join(benchOut, 'web-size');
    console.log(`building the web export into ${dist} ...`);
    await exportWeb(projectRoot, dist);
  }
  const scripts = initialScripts(dist);
  let total = 0;
  const byPackage = new Map<string, string[]>();
  for (const script of scripts) {
    const bytes = gzipBytes(readFileSync(script));
    total += bytes;
    console.log(`${basename(script)}: ${kb(bytes)} KB gzip`);
    for (const [name, parts] of codeByPackage(script)) {
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...parts]);
    }
  }

  // Each package compressed on its own: a little more than its share of the whole, but it
  // ranks the parts fairly.
  const rows = [...byPackage]
    .map(([name, parts]) => ({ name, gzip: gzipBytes(parts.join('')) }))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = rows.reduce((s, r) => s + r.gzip, 0);
  console.table(
    rows
      .filter((r) => r.gzip >= 2048)
      .map((r) => ({
        package: r.name,
        'KB gzip': kb(r.gzip),
        share: `${Math.round((100 * r.gzip) / sum)} %`,
      })),
  );

  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const initial = new Set(scripts.map((s) => basename(s)));
  const later = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !initial.has(f))
    .map((f) => ({ chunk: f, 'KB gzip': kb(gzipBytes(readFileSync(join(jsDir, f)))) }));
  console.log('loaded on demand:');
  console.table(later);

  console.log(
    `initial web JavaScript: ${kb(total)} KB gzip, ${(kb(total) / BUDGET_KB).toFixed(2)} of the ${BUDGET_KB} KB budget`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
