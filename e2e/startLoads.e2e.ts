import { expect, test } from './fixtures';

// The front page's reads, as paths of the news API (the prayer times carry the day).
const frontPageReads = [
  '/tessar/api/posts',
  '/tessar/api/authors/today',
  '/tessar/api/sections/cover',
  '/tessar/api/service/exchange',
  '/tessar/api/service/weather/34',
  '/tessar/api/service/prayertimes/34/',
  '/tessar/api/sections/featured',
  '/tessar/api/sections/top_cover',
];

function count(urls: string[], read: string): number {
  return urls.filter((url) => (read.endsWith('/') ? url.startsWith(read) : url === read)).length;
}

test("the front page's reads, pictures and fonts are asked for while the splash waits, each read once", async ({
  page,
  demo,
}) => {
  // The page's own timeline decides what was asked for while the splash was up: a request
  // event reaches the test later than the page sent it, later still on a busy machine.
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2_000);
    const w = window as unknown as { splashSeen?: boolean; splashGoneAt?: number };
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (shown) w.splashSeen = true;
      else if (w.splashSeen) w.splashGoneAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });

  const posts = page.waitForRequest((r) => r.url() === `${demo.url}/tessar/api/posts`);
  await page.goto('/');
  await posts;
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const early = await page.evaluate(() => {
    const { splashSeen, splashGoneAt } = window as unknown as {
      splashSeen?: boolean;
      splashGoneAt?: number;
    };
    if (!splashSeen || splashGoneAt === undefined) return [];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < splashGoneAt)
      .map((entry) => entry.name);
  });
  // The reads left while the splash was shown.
  expect(early).toContain(`${demo.url}/tessar/api/posts`);

  // The front page draws what those reads brought.
  await expect(page.getByTestId('last-minute')).toBeVisible();
  await expect(page.getByTestId('post-entries')).toBeVisible();

  const newsReads = (await demo.requests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/tessar/api/'))
    .map((r) => r.url.split('?')[0]);
  for (const read of frontPageReads) expect([read, count(newsReads, read)]).toEqual([read, 1]);

  expect(early.some((url) => url.includes('/media/images/'))).toBe(true);
  expect(early.filter((url) => /\.(ttf|woff2)$/.test(url)).length).toBeGreaterThanOrEqual(2);
});

test('a later showing of the front page loads its sections again', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByTestId('post-entries')).toBeVisible();
  await page.getByRole('tab', { name: 'Foto Galeri' }).click();
  await expect(page.getByTestId('post-entries')).toHaveCount(0);

  const again = page.waitForRequest((r) => r.url() === `${demo.url}/tessar/api/sections/cover`);
  await page.getByRole('tab', { name: 'Anasayfa' }).click();
  await again;
  await expect(page.getByTestId('post-entries')).toBeVisible();
  const covers = (await demo.requests()).filter((r) => r.url === '/tessar/api/sections/cover');
  expect(covers).toHaveLength(2);
});
