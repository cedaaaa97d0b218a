// Serves the web export (dist/) as a real static host does:
// - gzip or brotli, as the browser's Accept-Encoding asks (brotli first), for text and fonts;
// - a year's immutable caching for the content-hashed files (`/_expo/static/`, `/assets/`),
//   and `no-cache` (revalidated through the ETag) for everything else: index.html, the
//   manifest, the service worker;
// - index.html for an app address (a path that names no file), so that /haber/103 opens the
//   app; a missing file of the build (under /_expo/ or /assets/, or of a kind a page loads:
//   .js, .png, ...) is a 404.
//
// LOG_REQUESTS=1 prints a line per answer.
//
// REWRITE_FROM and REWRITE_TO (optional): in the text files served, every REWRITE_FROM origin
// becomes REWRITE_TO, before compression. The browser tests build the export once, against the
// first worker's demo services, and point each further worker's copy at its own.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { inlineScriptHashes } from './contentSecurityPolicy.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};
const textTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt']);
// Worth compressing; PNG, JPEG and WOFF/WOFF2 are compressed already.
const compressible = new Set([...textTypes, '.svg', '.ico', '.ttf', '.otf']);
const immutable = /^\/(_expo\/static|assets)\//;

const rewriteFrom = process.env.REWRITE_FROM?.trim() || undefined;
const rewriteTo = process.env.REWRITE_TO?.trim() ?? '';
// Not followed by a digit: the origin with port 4010 is no prefix of one with port 40101.
const rewritePattern = rewriteFrom
  ? new RegExp(`${rewriteFrom.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g')
  : undefined;

function textFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return textTypes.has(extname(entry.name)) ? [path] : [];
  });
}

// An export built against other services would leave this server's pages calling another
// worker's: say so at once rather than let tests share state.
const named = (file) => readFileSync(file, 'utf8').search(rewritePattern) !== -1;
if (rewritePattern && !textFiles(root).some(named)) {
  console.error(`serve-web: ${root} does not name ${rewriteFrom}; nothing to rewrite.`);
  process.exit(1);
}

// Brotli's best, as hosts that compress ahead use; a large file (a source map) gets a faster one.
const compress = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: body.length <= 4 * 1024 * 1024 ? 11 : 5,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// An inline script that names the address (the configuration request of the page's head) has
// another hash once rewritten: the page's policy names the new one instead.
function withRehashedScripts(original, rewritten) {
  const before = inlineScriptHashes(original);
  const after = inlineScriptHashes(rewritten);
  return before.reduce(
    (page, hash, i) => (hash === after[i] ? page : page.replace(hash, after[i])),
    rewritten,
  );
}

// Each body (rewritten, then compressed) is made once per version of its file.
const bodies = new Map();
function body(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${file}\n${mtimeMs}\n${size}\n${encoding}`;
  let made = bodies.get(key);
  if (made === undefined) {
    made = (async () => {
      if (encoding !== 'identity') return compress[encoding](await body(file, 'identity'));
      const bytes = readFileSync(file);
      if (!rewritePattern || !textTypes.has(extname(file))) return bytes;
      const text = bytes.toString('utf8');
      let rewritten = text.replace(rewritePattern, rewriteTo);
      if (extname(file) === '.html') rewritten = withRehashedScripts(text, rewritten);
      return Buffer.from(rewritten, 'utf8');
    })();
    bodies.set(key, made);
  }
  return made;
}

/** The best encoding the request accepts: brotli, then gzip, else none. */
function encodingFor(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/** The file a path names, index.html for an app address, or undefined (404). */
function fileFor(path) {
  // normalize() keeps the lookup inside the export folder.
  const file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
  const inside = file === root || file.startsWith(root + sep);
  if (inside && existsSync(file) && statSync(file).isFile()) return file;
  if (isFilePath(path)) return undefined;
  return join(root, 'index.html');
}

// What a missing file is, rather than an app address: the build's own folders and the kinds of
// file a page loads. Any other path is an address of the app, "/haber/1.5" too (which the app
// itself turns into the front page).
const fileExtensions = new Set([
  '.js',
  '.mjs',
  '.css',
  '.map',
  '.json',
  '.txt',
  '.xml',
  '.html',
  '.ico',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.svg',
  '.webp',
  '.ttf',
  '.woff',
  '.woff2',
  '.pdf',
  '.mp4',
  '.webmanifest',
]);
function isFilePath(path) {
  return (
    path.startsWith('/_expo/') ||
    path.startsWith('/assets/') ||
    fileExtensions.has(extname(path).toLowerCase())
  );
}

async function answer(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  const file = fileFor(path);
  if (file === undefined) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const extension = extname(file);
  const encoding = compressible.has(extension)
    ? encodingFor(request.headers['accept-encoding'])
    : 'identity';
  const payload = await body(file, encoding);
  const served = file.slice(root.length).split(sep).join('/');
  const headers = {
    'content-type': types[extension] ?? 'application/octet-stream',
    'cache-control': immutable.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: `"${createHash('sha1').update(payload).digest('base64url').slice(0, 27)}"`,
  };
  if (compressible.has(extension)) headers.vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  if (request.headers['if-none-match'] === headers.etag) {
    response.writeHead(304, headers).end();
    return;
  }
  headers['content-length'] = payload.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : payload);
}

// Compressed ahead, while the browser is still on its way.
function filesToCompress(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesToCompress(path);
    const extension = extname(entry.name);
    return compressible.has(extension) && extension !== '.map' ? [path] : [];
  });
}
for (const file of filesToCompress(root)) {
  for (const encoding of ['br', 'gzip']) body(file, encoding).catch(() => {});
}

// LOG_REQUESTS=1: one line per answer, as a host's access log.
const logRequests = Boolean(process.env.LOG_REQUESTS);

createServer((request, response) => {
  if (logRequests) {
    response.on('finish', () => {
      const encoding = response.getHeader('content-encoding') ?? 'identity';
      console.log(`${request.method} ${request.url} ${response.statusCode} ${encoding}`);
    });
  }
  answer(request, response).catch((error) => {
    console.error(`serve-web: ${request.url}: ${error}`);
    if (!response.headersSent) response.writeHead(500);
    response.end();
  });
}).listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
