import type { Request } from '@playwright/test';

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
  const sent: { url: string; whileSplash: boolean }[] = [];
  let splashGone = false;
  page.on('request', (request: Request) =>
    sent.push({ url: request.url(), whileSplash: !splashGone }),
  );

  const posts = page.waitForRequest((r) => r.url() === `${demo.url}/tessar/api/posts`);
  await page.goto('/');
  await posts;
  // The splash stays 500 ms after its checks, so the reads left while it was shown.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  splashGone = true;

  // The front page draws what those reads brought.
  await expect(page.getByTestId('last-minute')).toBeVisible();
  await expect(page.getByTestId('post-entries')).toBeVisible();

  const newsReads = (await demo.requests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/tessar/api/'))
    .map((r) => r.url.split('?')[0]);
  for (const read of frontPageReads) expect([read, count(newsReads, read)]).toEqual([read, 1]);

  const early = sent.filter((r) => r.whileSplash).map((r) => r.url);
  expect(early.some((url) => url.includes('/media/images/'))).toBe(true);
  expect(early.filter((url) => url.endsWith('.ttf')).length).toBeGreaterThanOrEqual(2);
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
