import { expect, test } from './fixtures';

test('the web app starts from the configuration of the demo services', async ({ page, demo }) => {
  const configuration = page.waitForResponse(
    (r) => r.url() === `${demo.url}/orvo/api/Infos/mobile`,
  );
  // The news API's address comes from that document, so a news request proves it was read.
  const newsRequest = page.waitForRequest((r) => r.url().startsWith(`${demo.url}/tessar/api/`));
  const logo = page.waitForResponse((r) => r.url() === `${demo.url}/media/logo.png`);
  await page.goto('/');

  expect((await configuration).status()).toBe(200);
  expect((await newsRequest).headers()['authorization']).toBe('Bearer demo-news-token-5f1c2a');
  expect((await logo).status()).toBe(200);

  // The light theme of the configured colour scheme: the selected tab in its primary colour.
  const home = page.getByText('Anasayfa', { exact: true });
  await expect(home).toBeVisible();
  await expect(home).toHaveCSS('color', 'rgb(0, 109, 50)');
});

test('a first start without any configuration says so, and "Tekrar dene" starts the app', async ({
  page,
  demo,
  request,
}) => {
  await demo.fault({
    path: '/orvo/api/Infos/mobile',
    status: 500,
    rawBody: '<html>Bakımda</html>',
    contentType: 'text/html',
  });
  await page.goto('/');
  // Nothing kept on a first start: no dead app of the defaults, but the launch colour and a way on.
  const failed = page.getByTestId('connection-failed');
  await expect(failed.getByText('Bağlantı kurulamadı', { exact: true })).toBeVisible();
  await expect(page.getByText('Anasayfa', { exact: true })).toHaveCount(0);
  await expect(failed).toHaveCSS('background-color', 'rgb(0, 109, 50)');
  expect((await demo.requests()).filter((r) => r.url.startsWith('/tessar/api/'))).toHaveLength(0);

  // The service is back: the button runs the start again, from the configuration on.
  expect((await request.delete(`${demo.url}/__demo/faults`)).ok()).toBe(true);
  const newsRequest = page.waitForRequest((r) => r.url().startsWith(`${demo.url}/tessar/api/`));
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  expect((await newsRequest).headers()['authorization']).toBe('Bearer demo-news-token-5f1c2a');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  await expect(page.getByTestId('connection-failed')).toHaveCount(0);
});

test('the front page is drawn under the splash, hidden from screen readers, and then shown as it is', async ({
  page,
}) => {
  // Every frame, what the page holds: the splash, the front page's menu button, whether a screen
  // reader is kept from it, and what the ticker shows.
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: string[]; __firstMenu?: Element };
    w.__frames = [];
    const look = () => {
      const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
      const menu = document.querySelector('[aria-label="Menüyü aç"]');
      if (menu) {
        w.__firstMenu ??= menu;
        const hidden = menu.closest('[aria-hidden="true"]') !== null;
        const ticker = document.querySelector('[data-testid="last-minute-pages"]');
        w.__frames.push(
          `${splash ? 'splash' : 'shown'} ${hidden ? 'hidden' : 'open'} ${ticker?.textContent ?? ''}`,
        );
      }
      if (splash || !menu) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toHaveCount(1);

  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  const underSplash = frames.filter((frame) => frame.startsWith('splash'));
  expect(underSplash.length).toBeGreaterThan(0);
  // Under the splash: hidden, and the ticker has typed nothing yet.
  for (const frame of underSplash) expect(frame).toMatch(/^splash hidden _?$/);
  expect(frames[frames.length - 1]).toMatch(/^shown open/);
  // The very elements drawn ahead are the ones on screen.
  expect(
    await page.evaluate(
      () => (window as unknown as { __firstMenu?: Element }).__firstMenu?.isConnected ?? false,
    ),
  ).toBe(true);
});

test('the configuration is asked for once per start, from the page head, and the policy refuses nothing', async ({
  page,
  demo,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  page.on('pageerror', (error) => refused.push(error.message));
  const newsRequest = page.waitForRequest((r) => r.url().startsWith(`${demo.url}/tessar/api/`));
  await page.goto('/');
  await newsRequest;
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();

  const asked = (await demo.requests()).filter((r) => r.url === '/orvo/api/Infos/mobile');
  expect(asked).toHaveLength(1);
  // Sent before the entry script was in; the front page's code, hinted in the head, came once.
  const timeline = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const r = entry as PerformanceResourceTiming;
      return { name: r.name, start: r.startTime, end: r.responseEnd, by: r.initiatorType };
    }),
  );
  const configuration = timeline.filter((r) => r.name.endsWith('/orvo/api/Infos/mobile'));
  const entryScript = timeline.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.name));
  expect(configuration).toHaveLength(1);
  expect(configuration[0].start).toBeLessThan(entryScript?.end ?? 0);
  expect(timeline.filter((r) => /\/HomeScreen-[0-9a-f]+\.js$/.test(r.name))).toHaveLength(1);
  expect(refused).toEqual([]);
});

test('an early configuration request that fails leaves the app to ask itself', async ({
  page,
  demo,
}) => {
  let early = true;
  await page.route(`${demo.url}/orvo/api/Infos/mobile`, async (route) => {
    if (early) {
      early = false;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  expect(early).toBe(false);
  expect((await demo.requests()).filter((r) => r.url === '/orvo/api/Infos/mobile')).toHaveLength(1);
});
