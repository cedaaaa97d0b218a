// Serves the web export (dist/) with a fallback to index.html for app routes.
//
// REWRITE_FROM and REWRITE_TO (optional): in the text files served, every REWRITE_FROM origin
// becomes REWRITE_TO. The browser tests build the export once, against the first worker's demo
// services, and point each further worker's copy at its own.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const textTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map']);

const rewriteFrom = process.env.REWRITE_FROM?.trim() || undefined;
const rewriteTo = process.env.REWRITE_TO?.trim() ?? '';
// Not followed by a digit: the origin with port 4010 is no prefix of one with port 40101.
const rewritePattern = rewriteFrom
  ? new RegExp(`${rewriteFrom.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g')
  : undefined;
// The export does not change while it is served: each text is rewritten once.
const rewritten = new Map();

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

function rewrittenText(file) {
  let body = rewritten.get(file);
  if (body === undefined) {
    body = Buffer.from(readFileSync(file, 'utf8').replace(rewritePattern, rewriteTo), 'utf8');
    rewritten.set(file, body);
  }
  return body;
}

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  // normalize() keeps the lookup inside the export folder.
  let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  if (rewritePattern && textTypes.has(extname(file))) {
    const body = rewrittenText(file);
    response.writeHead(200, { 'content-type': type, 'content-length': body.length });
    response.end(body);
    return;
  }
  response.writeHead(200, { 'content-type': type });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
