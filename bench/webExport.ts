/**
 * Shared by the web benchmarks: building a web export, reading what its page loads first, and
 * serving it from a plain static server on loopback.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const projectRoot = resolve(__dirname, '..');
/** Build output of the benchmarks; ignored by git. */
export const benchOut = join(projectRoot, 'bench', 'out');

/**
 * Runs `expo export --platform web` for a project folder into `outDir`, output kept quiet. A
 * project with `scripts/export.mjs` (this one) is exported through it, as it ships: tree-shaken.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const options = ['--output-dir', outDir, '--source-maps', '--clear'];
  const shipped = join(projectDir, 'scripts', 'export.mjs');
  const [command, args]: [string, string[]] = existsSync(shipped)
    ? [process.execPath, [shipped, 'web', ...options]]
    : ['npx', ['expo', 'export', '--platform', 'web', ...options]];
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else
        fail(new Error(`expo export in ${projectDir} failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
}

/**
 * What `npm run export:web` does after the export, when the project has it: the service worker
 * and the manifest. A start-up measured on that export is the start-up that is shipped. `env`:
 * the build settings the export was made with, which the page's head and the worker name too.
 */
export function finishAsShipped(outDir: string, env: Record<string, string> = {}): Promise<void> {
  const script = join(projectRoot, 'scripts', 'build-sw.mjs');
  if (!existsSync(script)) return Promise.resolve();
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [script, outDir], {
      cwd: projectRoot,
      stdio: 'ignore',
      env: { ...process.env, ...env },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`build-sw for ${outDir} failed (exit ${code})`)),
    );
  });
}

/** The scripts that the export's page loads before anything runs, in page order. */
export function initialScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(distDir, match[1].replace(/^\//, '')),
  );
}

export function gzipBytes(data: string | Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

export function kb(bytes: number): number {
  return Math.round(bytes / 102.4) / 10;
}

// Source maps: which package each part of a bundle comes from.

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
export function codeByPackage(file: string): Map<string, string[]> {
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

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** A file name with a content hash in it: its address changes whenever its bytes do. */
const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Serves an export as a single-page app, as a real host does: files as they are, brotli- or
 * gzip-compressed when the browser asks, a year's immutable caching for hashed files and none
 * for the rest (index.html, the manifest, the worker); every other path is answered with
 * index.html. Compressed bodies are made once per file.
 */
export function serveStatic(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(distDir);
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
    const textual = /javascript|json|html|css|ttf/.test(type);
    let body: Buffer = readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    if (encoding && textual) {
      const key = `${encoding} ${file}`;
      let packed = compressed.get(key);
      if (!packed) {
        packed =
          encoding === 'br'
            ? brotliCompressSync(body, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
                },
              })
            : gzipSync(body, { level: 9 });
        compressed.set(key, packed);
      }
      body = packed;
      headers['content-encoding'] = encoding;
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/**
 * The export's server: ours above, or with BENCH_SERVER=serve-web the project's own
 * `scripts/serve-web.mjs` (whatever compression and caching it does), on a free port.
 */
export async function serveExport(
  distDir: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  if (process.env.BENCH_SERVER !== 'serve-web') return serveStatic(distDir);
  const port = await new Promise<number>((done) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => done(free));
    });
  });
  const child = spawn(process.execPath, [join(projectRoot, 'scripts', 'serve-web.mjs'), distDir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    child.on('exit', (code) => fail(new Error(`serve-web.mjs exited (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`:${port}`)) done();
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((closed) => {
        child.removeAllListeners('exit');
        child.on('exit', () => closed());
        child.kill();
      }),
  };
}
