/*
 * Checks in a real browser how the front page loads its pictures: the cover and top cover stay
 * available offline, the cover is asked for first, and pictures far down wait. Both tests read the
 * drawn `img` elements through the same two helpers and compare their addresses with the worker's
 * cache or with the requests the browser reports. Listening must begin before the page is opened,
 * and going offline must wait until the cache holds both pictures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The first picture of a section, as the page drew it. */
function firstPicture(page: Page, section: string) {
  // The function runs inside the page, where the test's variables do not exist, so the test id
  // goes in as an argument.
  return page.evaluate((testId) => {
    const img = document.querySelector<HTMLImageElement>(`[data-testid="${testId}"] img`);
    if (!img) return undefined;
    return {
      src: img.src,
      shown: img.complete && img.naturalWidth > 0,
      loading: img.getAttribute('loading'),
      priority: img.getAttribute('fetchpriority'),
    };
  }, section);
}

/**
 * A picture that failed to load is `complete` too, with a natural width of 0, so the width tells a
 * drawn one. The poll gets undefined, and goes on, while the section has no picture yet.
 */
async function shownPicture(page: Page, section: string): Promise<string> {
  await expect.poll(async () => (await firstPicture(page, section))?.shown).toBe(true);
  return (await firstPicture(page, section))!.src;
}

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the first visit keeps the cover and top cover pictures for offline starts', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
    const cover = await shownPicture(page, 'cover-entries');
    const topCover = await shownPicture(page, 'top-cover-entries');
    // Both were loaded before the worker existed; it takes the page over and keeps them.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // An active worker need not control this page yet. The event is awaited only without a
      // controller: after the takeover it would not come again and the wait would hang.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const cache = await caches.open('velmora-pictures');
          return (await cache.keys()).map((request) => request.url);
        }),
      )
      .toEqual(expect.arrayContaining([cover, topCover]));

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Çevrimdışı: son yüklenen içerik gösteriliyor')).toBeVisible();
    expect(await shownPicture(page, 'cover-entries')).toBe(cover);
    expect(await shownPicture(page, 'top-cover-entries')).toBe(topCover);
    await context.setOffline(false);
  });
});

test('the cover picture is fetched first, with high priority; pictures further down wait', async ({
  page,
  demo,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const pictures: { url: string; priority: string }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(`${demo.url}/media/images/`)) {
      pictures.push({ url: event.request.url, priority: event.request.initialPriority });
    }
  });
  await page.goto('/');
  await expect(page.getByText('Anasayfa', { exact: true })).toBeVisible();
  const cover = await shownPicture(page, 'cover-entries');

  expect(pictures[0]).toEqual({ url: cover, priority: 'High' });
  expect(await firstPicture(page, 'cover-entries')).toMatchObject({
    priority: 'high',
    loading: 'eager',
  });
  // The rest of the first view is not held back.
  expect(await firstPicture(page, 'top-cover-entries')).toMatchObject({ loading: 'eager' });
  // A picture below the fold (and of none of the first view) waits until the reader scrolls near.
  // The post list comes just after the first view is shown.
  await expect(page.getByTestId('post-entries').getByRole('link')).not.toHaveCount(0);
  const below = await page.evaluate(() => {
    const pictures = [...document.querySelectorAll('img[loading]')] as HTMLImageElement[];
    const firstView = new Set(
      pictures.filter((img) => img.loading === 'eager').map((img) => img.src),
    );
    // Three view heights leave room for the browser to start lazy pictures early: in a view 800
    // high, those with a top beyond 2400 count. An address that an eager picture shares is left
    // out, since it is requested for that one.
    return pictures
      .filter((img) => img.getBoundingClientRect().top > 3 * window.innerHeight)
      .filter((img) => !firstView.has(img.src))
      .map((img) => ({ src: img.src, loading: img.getAttribute('loading') }));
  });
  // An empty list would let the loop below pass without checking anything.
  expect(below.length).toBeGreaterThan(0);
  for (const picture of below) {
    expect(picture.loading).toBe('lazy');
    expect(pictures.map((asked) => asked.url)).not.toContain(picture.src);
  }
});
