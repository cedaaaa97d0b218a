/*
 * Tests the served web export, first over plain HTTP and then in a browser. Raw requests keep the
 * bytes and headers as they came, so encodings, cache rules and status codes can be compared
 * directly. The service worker test starts a server process of its own, collects request paths
 * from its stdout and compares them with what the browser's caches hold. The preconnect test reads
 * the served HTML first and the running page's links afterwards. The child process sits in a
 * variable shared with the hook that ends it after each test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { freePort } from '../scripts/lib.mjs';
import { demoUrl, expect, test } from './fixtures';
import { builtDemoOrigin } from './ports';

/**
 * Node gives header names in lower case, hence the lower-case lookups below. A value can be an
 * array because some repeated headers, such as set-cookie, stay separate.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request as a browser sends it, and the bytes as they came (not decompressed). */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Node's `get` neither decompresses nor follows redirects. Any HTTP status resolves, 304 and 404
  // included; only a failed request rejects.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and decoded later, since a chunk may end inside a
      // multi-byte character.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Undoes the encoding that the answer itself declares, so a body that does not match its header
 * makes zlib throw and fails the test.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

test('the web server compresses, caches hashed files for a year and opens app addresses', async ({
  baseURL,
}) => {
  const page = await fetchRaw(`${baseURL}/`, { 'accept-encoding': 'identity' });
  expect(page.headers['cache-control']).toBe('no-cache');
  const html = page.body.toString('utf8');
  // The hashed name differs between builds, so it is read from the page. Without a match `exec`
  // returns null and the test stops here.
  const script = /<script[^>]+src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)![1];

  // Brotli first, gzip for a browser without it, and the same (rewritten) text either way.
  const plain = await fetchRaw(`${baseURL}${script}`, { 'accept-encoding': 'identity' });
  const br = await fetchRaw(`${baseURL}${script}`, { 'accept-encoding': 'gzip, deflate, br' });
  // A quality of 0 means "not acceptable" in HTTP, so a server that merely searched the header for
  // `br` would fail here.
  const gzip = await fetchRaw(`${baseURL}${script}`, { 'accept-encoding': 'gzip;q=1, br;q=0' });
  expect([plain.headers['content-encoding'], br.headers['content-encoding']]).toEqual([
    undefined,
    'br',
  ]);
  expect(gzip.headers['content-encoding']).toBe('gzip');
  expect(decoded(br)).toBe(plain.body.toString('utf8'));
  expect(decoded(gzip)).toBe(plain.body.toString('utf8'));
  expect(plain.body.toString('utf8')).toContain(demoUrl);
  // With equal origins the text rightly contains the built one, so its absence is checked only
  // when they differ.
  if (demoUrl !== builtDemoOrigin)
    expect(plain.body.toString('utf8')).not.toContain(builtDemoOrigin);
  // For example, a script of 3,000,000 bytes has to arrive in fewer than 1,000,000.
  expect(br.body.length).toBeLessThan(plain.body.length / 3);
  for (const answer of [plain, br, gzip]) {
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Vary keeps a shared cache from giving a Brotli body to a client that cannot read it. The
    // uncompressed answer needs it as well, as it may be the one stored.
    expect(answer.headers.vary).toBe('Accept-Encoding');
  }

  // Fonts and pictures of the export are hashed too; the manifest and the worker are not.
  const font = /"(\/assets\/[^"]+\.woff2)"/.exec(plain.body.toString('utf8'))![1];
  expect((await fetchRaw(`${baseURL}${font}`)).headers).toMatchObject({
    'content-type': 'font/woff2',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  for (const path of ['/manifest.json', '/sw.js', '/index.html']) {
    const answer = await fetchRaw(`${baseURL}${path}`, { 'accept-encoding': 'br' });
    // The path is part of the compared value so that a failure names the file.
    expect([path, answer.status, answer.headers['cache-control']]).toEqual([path, 200, 'no-cache']);
    // Revalidated, not loaded again, while unchanged.
    const again = await fetchRaw(`${baseURL}${path}`, {
      'accept-encoding': 'br',
      'if-none-match': String(answer.headers.etag),
    });
    expect([path, again.status, again.body.length]).toEqual([path, 304, 0]);
  }

  // An app address opens the app; a missing file is missing.
  const story = await fetchRaw(`${baseURL}/haber/103`, { 'accept-encoding': 'identity' });
  expect([story.status, story.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  expect(story.body.toString('utf8')).toBe(html);
  expect((await fetchRaw(`${baseURL}/_expo/static/js/web/missing-0.js`)).status).toBe(404);
});

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  let server: ChildProcess | undefined;
  // Runs after a failed test too, so the server does not outlive it. The optional call covers a
  // test that stopped before the process was started.
  test.afterEach(() => {
    server?.kill();
    server = undefined;
  });

  test('the worker precaches nothing that the page has loaded already', async ({ page }) => {
    // A server of this test's own, whose log shows what reached it.
    const port = await freePort();
    const served: string[] = [];
    // The inherited environment comes first so that the values below override it. Stdout is piped
    // because it is read as the request log, while stderr goes straight to the test output.
    server = spawn(process.execPath, ['scripts/serve-web.mjs', process.env.WEB_DIST ?? 'dist'], {
      env: {
        ...process.env,
        PORT: String(port),
        LOG_REQUESTS: '1',
        REWRITE_FROM: builtDemoOrigin,
        REWRITE_TO: demoUrl,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Resolves on the server's start line, before which a navigation could be refused. The
    // listener stays attached afterwards and keeps filling `served` for the rest of the test.
    const listening = new Promise<void>((resolve) => {
      let output = '';
      server!.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const lines = output.split('\n');
        // A chunk can end in mid-line, so the last piece waits for the next one: "GET /a 2"
        // followed by "00" and a line break is read as one line, and `/a` is recorded once.
        output = lines.pop() ?? '';
        for (const line of lines) {
          if (line.startsWith('web export on ')) resolve();
          const logged = /^GET (\S+) (200|304)/.exec(line);
          if (logged) served.push(logged[1]);
        }
      });
    });
    await listening;

    await page.goto(`http://127.0.0.1:${port}/`);
    await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
    // The precache is complete once the worker is active.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Cache keys are full URLs. Only the path is kept, without origin or query, so that it can be
    // compared with the logged paths.
    const precached = await page.evaluate(async () => {
      const names = (await caches.keys()).filter((name) => name.includes('precache'));
      const urls: string[] = [];
      for (const name of names) {
        for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
      }
      return urls.map((url) => new URL(url).pathname);
    });
    expect(precached).toEqual(expect.arrayContaining(['/index.html']));
    expect(precached.some((path) => path.startsWith('/_expo/static/js/web/index-'))).toBe(true);

    // Every file of the precache has reached the log, from the page's load or the worker's.
    const precachedHashed = precached.filter((path) => /^\/(_expo\/static|assets)\//.test(path));
    // Polled because the log comes through a pipe from another process and may lag behind the
    // browser.
    await expect.poll(() => precachedHashed.filter((path) => !served.includes(path))).toEqual([]);
    const hashed = served.filter((path) => /^\/(_expo\/static|assets)\//.test(path));
    expect(hashed.length).toBeGreaterThan(0);
    // `indexOf` finds the first occurrence, so any later position is a repeat: `/a`, `/b`, `/a`
    // gives `/a`. A file fetched by both the page and the worker would show up here.
    const twice = hashed.filter((path, index) => hashed.indexOf(path) !== index);
    expect(twice).toEqual([]);
  });
});

test('the page opens its connections to both services before their first requests', async ({
  page,
  baseURL,
}) => {
  // The publisher API's origin is named in the page's head, before any script.
  const html = (await fetchRaw(`${baseURL}/`, { 'accept-encoding': 'identity' })).body.toString();
  const head = html.slice(0, html.indexOf('<script'));
  expect(head).toContain(`<link rel="preconnect" href="${demoUrl}" crossorigin />`);

  // The news API's, from the configuration, for its calls and for its pictures.
  const configuration = page.waitForResponse((r) => r.url().includes('/orvo/api/Infos/'));
  await page.goto('/');
  const newsApi = new URL(
    ((await (await configuration).json()) as { tessarApiUrl: string }).tessarApiUrl,
  ).origin;
  // A link without the crossorigin attribute has a null `crossOrigin` and is listed as
  // "credentials". Both kinds are expected because browsers keep connections with and without
  // credentials apart, so one cannot serve the other's requests.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map(
          (link) => `${new URL(link.href).origin} ${link.crossOrigin ?? 'credentials'}`,
        ),
      ),
    )
    .toEqual(expect.arrayContaining([`${newsApi} anonymous`, `${newsApi} credentials`]));
});
