/**
 * The JavaScript that the web app's page loads before its first request, gzip-compressed, and
 * what it is made of (from the source maps), against the budget of 540 KB.
 *
 * Run: npx tsx bench/webSize.bench.ts
 *   BENCH_APP_DIST=dist-mine   measure an existing export instead of building one
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { benchOut, exportWeb, gzipBytes, initialScripts, kb, projectRoot } from './webExport';

const BUDGET_KB = 540;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** For each generated line, the segments as [column, source index]. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c) ?? 0;
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
      // Later fields (line, column, name) are not needed.
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native-paper", "@expo/vector-icons", or "app: src" for our own code. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('/src/') || source.startsWith('src/') ? '(app: src)' : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The code of one bundle split by package, from its source map. */
function codeByPackage(file: string): Map<string, string[]> {
  const code = readFileSync(file, 'utf8');
  const byPackage = new Map<string, string[]>();
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return new Map([['(no source map)', [code]]]);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
      let parts = byPackage.get(name);
      if (!parts) byPackage.set(name, (parts = []));
      parts.push(line.slice(column, end));
    });
  });
  return byPackage;
}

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
