/**
 * Shared by the web benchmarks: building a web export, reading what its page loads first, and
 * serving it from a plain static server on loopback.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const projectRoot = resolve(__dirname, '..');
/** Build output of the benchmarks; ignored by git. */
export const benchOut = join(projectRoot, 'bench', 'out');

/** Runs `expo export --platform web` for a project folder into `outDir`, output kept quiet. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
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

/**
 * Serves an export as a single-page app: files as they are, gzip-compressed when the browser
 * asks (as any real host would), every other path answered with index.html. Compressed bodies
 * are made once per file.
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
    const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const textual = /javascript|json|html|css|ttf/.test(type);
    let body: Buffer = readFileSync(file);
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
    if (gzip && textual) {
      let packed = compressed.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: 6 });
        compressed.set(file, packed);
      }
      body = packed;
      headers['content-encoding'] = 'gzip';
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
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
