/*
 * Checks what the weather, exchange and prayer-time panels of the home screen draw from the
 * answers of the demo services. A test that needs a certain answer registers a fault for the
 * service path first and opens the page afterwards, so the panels already meet that answer on
 * their first load. The weather answers file their days under a date key worked out at run time,
 * since the panel looks for today.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const weatherPath = '/tessar/api/service/weather/34';
const exchangePath = '/tessar/api/service/exchange';

/** Today in the browser's time zone, as the weather service keys its days. */
function todayKey(): string {
  // The en-CA locale prints year, month and day with dashes, such as 2026-03-05. The zone is named
  // because this runs in the test process, whose own zone could be on another day around midnight.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

test('the weather panel shows the picture and the highest temperature of today', async ({
  page,
  demo,
}) => {
  await demo.fault({
    method: 'GET',
    path: weatherPath,
    body: { data: { days: { [todayKey()]: { min: 4, max: 17, conditions: 'Parçalı Bulutlu' } } } },
  });
  await openHome(page);
  await expect(page.getByText('17°', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Parçalı Bulutlu' })).toBeVisible();
});

test.describe('a weather answer that fails its mapping leaves the panel empty', () => {
  for (const [name, days] of [
    ['other dates only', { '2001-01-01': { min: 1, max: 2, conditions: 'Sis' } }],
    ['a real-number maximum', 'float'],
  ] as const) {
    test(name, async ({ page, demo }) => {
      // The 'float' case is written by hand below, because JSON.stringify turns 17.0 into 17 and
      // the decimal point would be lost.
      const body = days === 'float' ? undefined : JSON.stringify({ data: { days } });
      await demo.fault({
        method: 'GET',
        path: weatherPath,
        contentType: 'application/json',
        rawBody:
          body ?? `{"data":{"days":{"${todayKey()}":{"min":4,"max":17.0,"conditions":"Sis"}}}}`,
      });
      await openHome(page);
      await expect(page.getByText('İstanbul', { exact: true })).toBeVisible();
      // Neither a temperature nor the 0° of a missing forecast may appear.
      await expect(page.getByText(/°$/)).toHaveCount(0);
    });
  }
});

test('the weather panel shows 0° when the service has no forecast', async ({ page, demo }) => {
  await demo.fault({ method: 'GET', path: weatherPath, body: { data: { days: [] } } });
  await openHome(page);
  await expect(page.getByText('0°', { exact: true })).toBeVisible();
});

test('the exchange panel turns through its rates, a second each', async ({ page, demo }) => {
  await demo.fault({
    method: 'GET',
    path: exchangePath,
    body: {
      data: {
        usd: { dir: 'up', val: '32,1234' },
        euro: { dir: 'down', val: '35,5000' },
        gold: { dir: 'up', val: '2.450,10' },
      },
    },
  });
  const rates = ['32,1234', '35,5000', '2.450,10'];
  // The page notes each rate as it is drawn: a test that looked for each in turn could miss
  // one that stood its second while a busy machine kept the test waiting.
  await page.addInitScript((values) => {
    const w = window as unknown as { shownRates: string[] };
    w.shownRates = [];
    new MutationObserver(() => {
      const text = document.body?.textContent ?? '';
      const shown = values.find((value) => text.includes(value));
      // Mutations unrelated to the rate also run this callback, so a value is noted only when it
      // differs from the last one.
      if (shown !== undefined && shown !== w.shownRates[w.shownRates.length - 1]) {
        w.shownRates.push(shown);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, rates);
  await openHome(page);
  // The panel keeps turning, so without the cut the list would outgrow the four expected values.
  const shownRates = () =>
    page.evaluate(() => (window as unknown as { shownRates: string[] }).shownRates.slice(0, 4));
  // The fourth value is the first rate again, which shows that the panel wraps round.
  await expect.poll(shownRates, { timeout: 15_000 }).toEqual([...rates, rates[0]]);
});

test('the prayer-time panel names one of the six prayers', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText(/^(İmsak|Güneş|Öğle|İkindi|Akşam|Yatsı)$/)).toBeVisible();
  await expect(page.getByText(/^\d\d:\d\d$/)).toBeVisible();
});
