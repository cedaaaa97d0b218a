/*
 * Tests the web app in a browser as an installable page: its manifest, its start without a
 * network, what its service worker caches and its content policy. The tests that depend on the
 * worker wait until it is active, and then make sure it controls the page, by an event or by a
 * reload, before they judge its effect. Results are mostly read by code run inside the page, since
 * IndexedDB, Cache Storage and the recorded policy violations are reachable only there.
 */
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('the web app manifest names the app, its icons and colours', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.json');
  const answer = await request.get(href!);
  expect(answer.ok()).toBe(true);
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Velmora',
    short_name: 'Velmora',
    start_url: '/',
    display: 'standalone',
    lang: 'tr',
    theme_color: '#006D32',
    background_color: '#FCFDF7',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
  // An icon without a purpose counts as "any", the default of the manifest standard. Further icons
  // and another order are accepted.
  expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual(
    expect.arrayContaining([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]),
  );
  // The content type shows that a picture came back; an HTML page answered for the icon's address
  // would fail here.
  for (const icon of icons) {
    const picture = await request.get(icon.src);
    expect(picture.headers()['content-type']).toBe('image/png');
  }
});

test('after one visit the web app starts without a network, in its offline state', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  // The worker has installed and controls the page; the news answers are kept.
  await page.evaluate(async () => {
    // `ready` means that a worker is active, not that it controls this page, which was loaded
    // before it. There is no await between the check and adding the listener, so the change cannot
    // slip through between them.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  // The configuration is kept, so that the offline start knows the news API and the slots.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('velmora-local-store');
            open.onerror = () => resolve(false);
            open.onsuccess = () => {
              const db = open.result;
              // Opening a transaction on a store that does not exist throws, and inside this
              // handler that would leave the promise pending. Answering false lets the poll ask
              // again.
              if (!db.objectStoreNames.contains('entries')) return resolve(false);
              const key = db
                .transaction('entries')
                .objectStore('entries')
                .getKey('publisher-settings:document');
              // `getKey` gives undefined for a missing entry, so presence is tested without
              // reading the stored value.
              key.onsuccess = () => resolve(key.result !== undefined);
              key.onerror = () => resolve(false);
            };
          }),
      ),
    )
    .toBe(true);

  // The network goes away only after both waits above; sooner, the reload could lack the worker or
  // the stored configuration.
  await context.setOffline(true);
  const reload = await page.reload();
  // Shows that the document came from the worker and not from the browser's HTTP cache.
  expect(reload?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByText('Çevrimdışı: son yüklenen içerik gösteriliyor')).toBeVisible();
  // The saved entries open offline too, although they were never opened before.
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Kaydedilenler', { exact: true }).click();
  await expect(page.getByText('Kaydedilen haber yok')).toBeVisible();
  await context.setOffline(false);
});

test('the service worker caches no publisher answers and no news answers', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A second start under the worker's control loads pictures, news and the configuration.
  await page.reload();
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  // Waiting for a cached picture gives the checks below their meaning, since an empty cache would
  // pass them too.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
        }
        return urls;
      }),
    )
    .toEqual(expect.arrayContaining([expect.stringContaining('/media/')]));
  // Read again because the poll returns no value. This list covers every cache of the origin,
  // whatever its name.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
    }
    return urls;
  });
  // Comparing the filtered list with an empty one makes a failure show the offending addresses.
  expect(cached.filter((url) => url.startsWith(`${demo.url}/orvo/`))).toEqual([]);
  expect(cached.filter((url) => url.startsWith(`${demo.url}/tessar/`))).toEqual([]);
});

test('the page runs under a Content-Security-Policy that refuses injected scripts and breaks nothing of the start', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during the start are recorded
  // as well. The list hangs on `window` for a later `evaluate` to read.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Splitting at semicolons leaves a space before every directive but the first, hence the trim
  // here and the optional space in the pattern below.
  const scripts = policy?.split(';').find((directive) => directive.trim().startsWith('script-src'));
  expect(scripts).toMatch(/^ ?script-src 'self' 'sha256-[^']+'/);
  expect(scripts).not.toMatch(/unsafe-(inline|eval)/);
  expect(policy).toContain("object-src 'none'");
  // A script that reader content or a hostile answer would slip into the page does not run.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    // An inline script that is allowed runs during `append`. The violation is reported by an
    // event, which comes later, so a frame is awaited.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  // The injected script is the one thing refused.
  expect(violations).toEqual(['script-src-elem inline']);
});
