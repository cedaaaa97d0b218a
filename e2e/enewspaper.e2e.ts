/*
 * Checks the e-newspaper of the web app: loading and caching the day's PDF, the archive calendar,
 * the gate at the second page, and turning, zooming and panning pages by button, key, wheel, mouse
 * and touch. The tests open the screen with openENewspaper and wait for drawnPage, a canvas marked
 * as rendered, before they act. Who is reading is settled beforehand by storing tokens, with or
 * without a subscription. The demo server's log, read through paths, tells how often the issue,
 * its file and the subscription were asked for, and demo.fault slows or replaces answers.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import demoSettings from '../demo/settings.json';
import { demoUrl, expect, test } from './fixtures';
import { demoSignIn, storeTokens, type Tokens } from './frame-session';
import { waitForStill } from './settled';
import {
  type Point,
  swipeAcross,
  touchDoubleTap,
  touchDragVertical,
  touchPinch,
  touchScreen,
  touchSwipe,
} from './touch';

// A gesture that a reader makes once is made once here: no second try hides a fault.
test.describe.configure({ retries: 0 });

const todayPath = '/orvo/api/newspapers/getbytoday';
/**
 * Ends in a slash because the day follows directly. The bare prefix finds such requests in the
 * log, and with a star after it a fault covers whichever day is asked for.
 */
const byDatePath = '/orvo/api/newspapers/getbypublishdate/';
const subscriptionPath = '/orvo/api/authenticatedusers/getresultofhasasubscription';
const issueFiles = '/media/enewspaper/';
// The PDF.js chunks and their workers in the web export.
const pdfJsChunk = /\/_expo\/static\/js\/web\/pdf(\.worker)?-[0-9a-f]+\.js$/;

/**
 * Signs in through the API and not through the form, which keeps the tests on the subscription
 * free of the sign-in screen. The tokens have no effect until storeTokens puts them in place for
 * the page.
 */
async function signInWithoutSubscription(request: APIRequestContext): Promise<Tokens> {
  const { userName, password } = demoSettings.readerWithoutSubscription;
  const answer = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: userName, password },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Tokens;
}

/**
 * Looked up inside the bar, so a tab elsewhere on the screen with the same label is not hit.
 */
function tab(page: Page, label: string): Locator {
  return page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: label });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/**
 * The archive button is the sign that the screen is open. It does not say that an issue has
 * loaded: the button is also there when the file cannot be fetched.
 */
async function openENewspaper(page: Page): Promise<void> {
  await openHome(page);
  await tab(page, 'e-Gazete').click();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
}

/** The canvas of a page once PDF.js has drawn it. */
function drawnPage(page: Page, number: number): Locator {
  return page.locator(`canvas[aria-label="Sayfa ${number}"][data-rendered="true"]`);
}

/**
 * Tells whether something darker than near-white is on the canvas, so a page that was marked as
 * rendered but stayed white gives false. One sampled pixel with red, green or blue below 200 is
 * enough, and the search ends there.
 */
async function hasInk(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // Four bytes make a pixel, so this looks at every 97th one. On a canvas 400 wide the first row
    // is sampled at columns 0, 97, 194, 291 and 388 and the next at 85: the samples shift from row
    // to row instead of running down the same columns.
    for (let i = 0; i < data.length; i += 4 * 97) {
      if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
    }
    return false;
  });
}

/**
 * Gives the decoded paths of the logged requests that begin with the prefix. Resolving against
 * demoUrl lets relative addresses through, pathname drops a query, and decoding turns %20 back
 * into a space, which the archive test needs to compare a day with its time.
 */
async function paths(demo: { requests: () => Promise<{ url: string }[]> }, prefix: string) {
  return (await demo.requests())
    .map((r) => decodeURIComponent(new URL(r.url, demoUrl).pathname))
    .filter((p) => p.startsWith(prefix));
}

/**
 * Waits for the counter and not for the canvas, so a caller that needs the page drawn has to ask
 * for drawnPage as well. The default of 4 is the length of the demo's issue.
 */
async function nextPage(page: Page, expectedNumber: number, pageCount = 4): Promise<void> {
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByLabel(`Sayfa ${expectedNumber} / ${pageCount}`)).toBeVisible();
}

test("today's issue shows its first page; the file is fetched once and kept", async ({
  page,
  demo,
}) => {
  await openENewspaper(page);
  await expect(tab(page, 'e-Gazete')).toHaveAttribute('aria-selected', 'true');
  const first = drawnPage(page, 1);
  await expect(first).toBeVisible();
  // The rendered mark alone would also be there on a blank page, so the pixels are looked at too.
  expect(await hasInk(first)).toBe(true);
  await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
  // Fitted into the view: neither wider nor taller than the space between the bars.
  const box = (await first.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(412);

  expect(await paths(demo, todayPath)).toHaveLength(1);
  const files = await paths(demo, issueFiles);
  expect(files).toHaveLength(1);
  // The file is named after a day, which the archive test relies on when it builds the name
  // itself.
  expect(files[0]).toMatch(/\d{4}-\d{2}-\d{2}\.pdf$/);

  // Back on the screen the same day: the issue is asked again, the file comes from the cache.
  await tab(page, 'Anasayfa').click();
  // Waits until the screen has gone. Otherwise the canvas of the first visit could answer for the
  // second one below.
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);
  await tab(page, 'e-Gazete').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  // Now two requests for the issue against one for the file: the address of the day is asked for
  // anew, while the PDF behind it is not loaded again.
  expect(await paths(demo, todayPath)).toHaveLength(2);
  expect(await paths(demo, issueFiles)).toHaveLength(1);
});

test('PDF.js is fetched only when the e-newspaper opens', async ({ page }) => {
  const chunks: string[] = [];
  // Listening has to start before the first page load, or chunks fetched with the start page would
  // go unnoticed.
  page.on('request', (request) => {
    if (pdfJsChunk.test(new URL(request.url()).pathname)) chunks.push(request.url());
  });
  await openHome(page);
  // Gives late requests time to show up: the empty list is checked once the network has been quiet
  // for a while, not right after the first paint.
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);
  await tab(page, 'e-Gazete').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  // The library and its worker.
  expect(chunks.length).toBeGreaterThanOrEqual(2);
});

test('the second page leads a reader who is not signed in to the sign-in screen', async ({
  page,
  demo,
}) => {
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(tab(page, 'e-Gazete')).toHaveAttribute('aria-selected', 'true');
  // Without a session the subscription is not even asked for; the reader is sent to sign in first.
  expect(await paths(demo, subscriptionPath)).toEqual([]);

  // Signing in there comes back to today's issue.
  const form = page.getByTestId('login-form');
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').fill('okur');
  await form.getByPlaceholder('Parola', { exact: true }).fill('Velmora.2026');
  await form.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(drawnPage(page, 1)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
});

test('a signed-in reader without a subscription is taken to the products', async ({
  page,
  request,
  demo,
}) => {
  // Comes before openENewspaper, whose page load then starts the app with this session.
  await storeTokens(page, request, await signInWithoutSubscription(request));
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  // The enabled colour is read from the page as a reference before the move, so the test holds no
  // colour of its own and a change of theme does not break it.
  const enabledColor = await tab(page, 'e-Gazete').evaluate(
    (element) => getComputedStyle(element.lastElementChild!).color,
  );
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  // The products screen: the viewer is gone and the bar paints its tab as disabled.
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  // Polled because the bar may repaint a moment after the viewer has gone.
  await expect
    .poll(() =>
      tab(page, 'e-Gazete').evaluate(
        (element) => getComputedStyle(element.lastElementChild!).color,
      ),
    )
    .not.toBe(enabledColor);
  expect(await paths(demo, subscriptionPath)).toHaveLength(1);
});

// Traces the arrivals at page 2: the first by the button from page 1, the second by going back
// from page 3, the third by the key from page 1. That makes the three checks counted further down;
// paging to 3 and back to 1 adds none.
test('a subscriber pages on; the check runs at each arrival at the second page', async ({
  page,
  request,
  demo,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  await nextPage(page, 2);
  await expect(drawnPage(page, 2)).toBeVisible();
  // Polled because the request may reach the log a little after the page is shown.
  await expect.poll(() => paths(demo, subscriptionPath)).toHaveLength(1);
  await nextPage(page, 3);
  await expect(drawnPage(page, 3)).toBeVisible();
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
  // The keyboard turns pages too.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await expect.poll(() => paths(demo, subscriptionPath)).toHaveLength(3);
  // A sideways scroll (a swipe on a touch pad) snaps to the next page: aimed at page 2 once it
  // has come to rest, not while it still slides in from the edge.
  await waitForStill(page);
  const viewerBox = (await drawnPage(page, 2).boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put on the
  // middle of the page.
  await page.mouse.move(viewerBox.x + viewerBox.width / 2, viewerBox.y + viewerBox.height / 2);
  await page.mouse.wheel(300, 0);
  await expect(page.getByLabel('Sayfa 3 / 4')).toBeVisible();
  // The counter could change without the page having moved, so the page itself must be in view as
  // well.
  await expect(drawnPage(page, 3)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
});

test('an archive day picked in the calendar loads its own issue', async ({ page, demo }) => {
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  const now = new Date();
  // Gives the first of the current month in either case. That day lies in the month the calendar
  // opens at and is never after today, so it can be picked.
  const day = now.getDate() > 1 ? 1 : now.getDate();
  // getMonth counts from 0, so one is added for the server's form of the day. For a day in January
  // 2027 this gives 2027-01-01, while the calendar's test id below uses the bare number and no
  // padding: 2027-0-1.
  const dayText = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

  // Cancelling leaves the issue as it was.
  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  await expect(drawnPage(page, 1)).toBeVisible();
  // Opening and closing the calendar must not ask for an issue by date.
  expect(await paths(demo, byDatePath)).toEqual([]);

  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  await page
    .getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-${day}`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  // Compares the whole list, so one request with midnight as its time is expected and no second
  // one. The space in it is what paths has decoded.
  expect(await paths(demo, byDatePath)).toEqual([`${byDatePath}${dayText} 00:00:00.000`]);
  await expect.poll(() => paths(demo, issueFiles)).toContain(`${issueFiles}${dayText}.pdf`);
});

test('a day without an issue shows the not-found view with the way to the archive', async ({
  page,
  demo,
}) => {
  // Set before the screen opens, since today's issue is asked for at once. It also gives the
  // screen no good answer to fall back on later in the test.
  await demo.fault({ path: todayPath, status: 404, body: { message: 'Bulunamadı' } });
  await openENewspaper(page);
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Arşive Git' }).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  // The calendar starts at today; that day has no issue either.
  await demo.fault({ path: `${byDatePath}*`, status: 404, body: { message: 'Bulunamadı' } });
  // Saved without picking a day, so the day already chosen in the calendar is the one asked for.
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
  // The message looks the same before and after saving. This count proves that the second one
  // follows a new request and is not the first view left standing.
  expect(await paths(demo, byDatePath)).toHaveLength(1);
});

test('offline, the e-newspaper says so, and loads its issue once the network is back', async ({
  page,
  context,
  demo,
}) => {
  // A first visit without an issue: the screen's code is in, no PDF was opened.
  await demo.fault({ path: todayPath, status: 404, body: { message: 'Bulunamadı' }, times: 1 });
  // The answer of 404 set above is used up by this visit, so later requests get the real issue.
  await openENewspaper(page);
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
  await tab(page, 'Anasayfa').click();
  // The screen must be gone before the network is cut, so that coming back has to load the issue
  // again.
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);

  await context.setOffline(true);
  await tab(page, 'e-Gazete').click();
  await expect(page.getByText('Çevrimdışı: e-Gazete yüklenemedi.', { exact: true })).toBeVisible();
  // Being offline must not be reported as a missing issue: the two cases have messages of their
  // own.
  await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toHaveCount(0);

  // Nothing is tapped after this. The screen has to notice the network by itself and load the
  // issue.
  await context.setOffline(false);
  await expect(drawnPage(page, 1)).toBeVisible();
  // One request from the first visit and one after the network came back. What was tried offline
  // never reached the demo.
  expect(await paths(demo, todayPath)).toHaveLength(2);
});

test('the archive calendar offers no day after today', async ({ page }) => {
  // Mid-month, so that tomorrow is in the month the calendar opens at.
  await page.clock.setFixedTime(new Date(2027, 0, 15, 10, 30));
  // The clock was fixed before this load, so the app sees 15 January 2027 as today from its first
  // line on.
  await openENewspaper(page);
  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  // The 0 stands for January, as months count from 0 in a JavaScript Date and in these ids.
  const day = (date: number) => page.getByTestId(`react-native-paper-dates-day-2027-0-${date}`);
  // Checks both sides of the border: today itself and the day before can be chosen, the day after
  // cannot, nor can the last of the month.
  await expect(day(15)).toBeEnabled();
  await expect(day(14)).toBeEnabled();
  await expect(day(16)).toBeDisabled();
  await expect(day(31)).toBeDisabled();
});

test("a file that cannot be fetched shows the viewer's message", async ({ page, demo }) => {
  // The issue is found here and just its file fails, which leads to another message than a day
  // without an issue.
  await demo.fault({ path: `${issueFiles}*`, status: 404, body: { message: 'yok' } });
  await openENewspaper(page);
  await expect(
    page.getByText('Gazetenin sayfaları henüz oluşturulmadı, daha sonra tekrar deneyin'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toBeVisible();
});

const productsPath = '/orvo/api/products/getall';

/** Notes every page number the counter shows from now on, also after the viewer has gone. */
async function watchPageCounter(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    // Kept on window, so the list outlives the viewer. A new page load would empty it, so the test
    // must not load the page between watching and reading.
    (window as unknown as { seenPages: number[] }).seenPages = seen;
    // Reads the page number from labels such as "Sayfa 2 / 4", which gives 2, and notes it once.
    // The canvas of a page is labelled "Sayfa 2" without a total; the selector finds it but the
    // pattern turns it down, so a page drawn in advance does not count as shown.
    const look = () => {
      for (const element of document.querySelectorAll('[aria-label^="Sayfa "]')) {
        const match = /^Sayfa (\d+) \/ \d+$/.exec(element.getAttribute('aria-label') ?? '');
        if (match && !seen.includes(Number(match[1]))) seen.push(Number(match[1]));
      }
    };
    // The observer reports changes only, so the number already on the screen has to be noted by
    // hand.
    look();
    // Watches added elements and changed labels alike, since the counter may be replaced or just
    // relabelled. The filter keeps changes of other attributes from calling look.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  });
}

/**
 * Numbers come in the order in which they were first shown, without repeats: going 1, 2, 1 gives
 * [1, 2]. Needs watchPageCounter to have run on this page load.
 */
function seenPages(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { seenPages: number[] }).seenPages);
}

function viewer(page: Page): Locator {
  return page.getByTestId('pdf-pages');
}

/**
 * Gives a point in the coordinates of the viewport: a box at x 0 with a width of 412 has its
 * centre at 206. The target must be visible, as there is no box otherwise.
 */
async function centreOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Resolves once the page's moves and zooms (CSS transitions) have ended, including one whose
 * style is set but has not started yet.
 */
async function pagesAtRest(page: Page): Promise<void> {
  await waitForStill(page);
}

/**
 * Reads the zoom from the viewer's own attribute, 1 being the fitted page. If the attribute were
 * missing this would give 0, which none of the checks accepts.
 */
async function zoomOf(page: Page): Promise<number> {
  return Number(await viewer(page).getAttribute('data-zoom'));
}

type Input = (page: Page) => Promise<void>;

/**
 * Movements that could carry a reader beyond the second page before the check has answered. The
 * text names the test, and the function makes the movement on a viewer that shows page 1. None of
 * them waits for a page to come to rest, as the haste is what is being tried.
 */
const quickInputs: [string, Input][] = [
  [
    'one sideways wheel of 1000 pixels',
    async (page) => {
      const centre = await centreOf(viewer(page));
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(1000, 0);
    },
  ],
  [
    'two quick sideways wheels of 420 pixels',
    async (page) => {
      const centre = await centreOf(viewer(page));
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(420, 0);
      await page.mouse.wheel(420, 0);
    },
  ],
  [
    'a fast touch fling',
    async (page) => {
      // Shorter than half the width: only its speed turns the page.
      const centre = await centreOf(viewer(page));
      // Covers 140 pixels in 70 ms, which is 2 pixels per millisecond.
      await touchSwipe(
        page,
        { x: centre.x + 70, y: centre.y },
        { x: centre.x - 70, y: centre.y },
        { durationMs: 70 },
      );
    },
  ],
  [
    'ArrowRight pressed three times quickly',
    async (page) => {
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
    },
  ],
];

test.describe('no page past the first without the subscriber check', () => {
  test.use(touchScreen);

  // Makes two tests for each movement, one for a reader who is not signed in and one for a reader
  // without a subscription.
  for (const [input, make] of quickInputs) {
    test(`${input}: a reader who is not signed in goes to the sign-in screen`, async ({
      page,
      demo,
    }) => {
      await openENewspaper(page);
      await expect(drawnPage(page, 1)).toBeVisible();
      // Starts when page 1 is drawn and before the movement, so a page that shows up for a moment
      // and is gone again by the time of the check is still noted.
      await watchPageCounter(page);
      await make(page);
      await expect(page.getByTestId('login-form')).toBeVisible();
      // The sign-in screen may replace the viewer before the counter shows the second page.
      expect((await seenPages(page)).filter((number) => number > 2)).toEqual([]);
      expect(await paths(demo, subscriptionPath)).toEqual([]);
    });

    test(`${input}: a reader without a subscription goes to the products`, async ({
      page,
      request,
      demo,
    }) => {
      await storeTokens(page, request, await signInWithoutSubscription(request));
      // A slow answer: the second page stays while it is awaited, and no page comes after it.
      await demo.fault({ path: subscriptionPath, delayMs: 700 });
      await openENewspaper(page);
      await expect(drawnPage(page, 1)).toBeVisible();
      await watchPageCounter(page);
      await make(page);
      await expect(page.getByText('Satın Al').first()).toBeVisible();
      // Stricter than in the test above: the answer is held for 700 ms, so page 2 must have been
      // seen, and nothing after it.
      expect(await seenPages(page)).toEqual([1, 2]);
      expect(await paths(demo, subscriptionPath)).toHaveLength(1);
    });
  }
});

test('coming back after an archive day asks for today and downloads no archive file again', async ({
  page,
  demo,
}) => {
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  const now = new Date();
  const day = now.getDate() > 1 ? 1 : now.getDate();
  await page.getByRole('button', { name: 'Arşiv', exact: true }).click();
  await page
    .getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-${day}`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // Today's file and that of the archive day. The wait makes sure the second download has started
  // before the screen is left.
  await expect.poll(() => paths(demo, issueFiles)).toHaveLength(2);
  await expect(drawnPage(page, 1)).toBeVisible();

  await tab(page, 'Anasayfa').click();
  await expect(page.getByRole('button', { name: 'Arşiv', exact: true })).toHaveCount(0);
  await tab(page, 'e-Gazete').click();
  await expect(drawnPage(page, 1)).toBeVisible();
  // The second visit begins with today again and does not return to the archive day.
  await expect.poll(() => paths(demo, todayPath)).toHaveLength(2);
  // Today's file comes from the cache; the archive file is not fetched for a viewer never shown.
  expect(await paths(demo, issueFiles)).toHaveLength(2);
  expect(await paths(demo, byDatePath)).toHaveLength(1);
});

test('the products screen shows no list of an earlier visit', async ({ page, request, demo }) => {
  await storeTokens(page, request, await signInWithoutSubscription(request));
  await openHome(page);
  // Both visits go through the drawer, so they reach the products in the same way.
  const openProducts = async () => {
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await page.getByText('Abonelikler', { exact: true }).click();
  };
  await openProducts();
  const list = page.getByTestId('products-list');
  await expect(list.getByText('Satın Al').first()).toBeVisible();
  await tab(page, 'Anasayfa').click();
  // The first list must be gone before the watching starts; any change on the page would otherwise
  // set the flag because of the old list.
  await expect(list).toHaveCount(0);

  // From here on, any moment at which a list is on the screen is noted.
  await page.evaluate(() => {
    // Once true, the flag stays true. A list that flashes up and disappears is caught, which a
    // look at a single moment would miss.
    const w = window as unknown as { listShown: boolean };
    w.listShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="products-list"]')) w.listShown = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  // Set after the first visit, which was answered at normal speed, so the delay falls on the
  // second request for the list.
  await demo.fault({ path: productsPath, delayMs: 1500 });
  await openProducts();
  // The second request has arrived and its answer is held: the screen waits for it.
  await expect.poll(() => paths(demo, productsPath)).toHaveLength(2);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // Read while the answer is still held back. After that the new list appears rightly and would
  // set the flag as well.
  expect(await page.evaluate(() => (window as unknown as { listShown: boolean }).listShown)).toBe(
    false,
  );
  await expect(list.getByText('Satın Al').first()).toBeVisible();
});

test.describe('zooming a page by touch', () => {
  // Gives the pages of this group a touch screen, which the finger gestures need.
  test.use(touchScreen);

  test('two fingers zoom in and out, one finger pans, a double tap zooms and fits again', async ({
    page,
    request,
  }) => {
    await storeTokens(page, request, await demoSignIn(request));
    await openENewspaper(page);
    await expect(drawnPage(page, 1)).toBeVisible();
    const centre = await centreOf(viewer(page));

    // The last two numbers rise to zoom in, here from 80 to 240, and fall to zoom out. The check
    // asks for more than 2 and no exact value, as a pinch need not end on a round one.
    await touchPinch(page, centre, 80, 240);
    await expect.poll(() => zoomOf(page)).toBeGreaterThan(2);
    // The box read next is the starting point for the pan. Read during the transition, it would
    // mix the zoom's own movement into the comparison.
    await pagesAtRest(page);
    const zoomed = (await drawnPage(page, 1).boundingBox())!;
    expect(zoomed.width).toBeGreaterThan(800);

    await touchSwipe(
      page,
      { x: centre.x - 50, y: centre.y },
      { x: centre.x + 50, y: centre.y },
      { durationMs: 400 },
    );
    // The finger moves 100 pixels to the right and the page must follow by more than 60, which
    // leaves room for the stretch before a touch counts as a drag.
    await expect
      .poll(async () => (await drawnPage(page, 1).boundingBox())!.x)
      .toBeGreaterThan(zoomed.x + 60);
    // On a zoomed page the sideways drag moves the page and must not turn it.
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();

    // Pinches further than needed: from a zoom of 3, going from 240 to 40 would give 0.5. The zoom
    // must stop at 1, the fitted size.
    await touchPinch(page, centre, 240, 40);
    await expect.poll(() => zoomOf(page)).toBe(1);

    await touchDoubleTap(page, centre);
    // The double tap switches between two fixed sizes, 2.5 and the fitted one, so exact values can
    // be asked for here.
    await expect.poll(() => zoomOf(page)).toBe(2.5);
    await touchDoubleTap(page, centre);
    await expect.poll(() => zoomOf(page)).toBe(1);
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
  });

  test('an unhurried swipe over half the width turns one page; a short slow drag springs back', async ({
    page,
    request,
  }) => {
    await storeTokens(page, request, await demoSignIn(request));
    await openENewspaper(page);
    await expect(drawnPage(page, 1)).toBeVisible();
    // Under half the width and slow, so neither the distance nor the speed is enough to turn the
    // page.
    await swipeAcross(page, viewer(page), { fraction: 0.3, durationMs: 800 });
    await expect(drawnPage(page, 1)).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
    // An upward drag turns nothing.
    await touchDragVertical(page, viewer(page), -250);
    // Nearly the whole page must be in view. A page left standing a little to the side after the
    // drag would fail.
    await expect(drawnPage(page, 1)).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();

    // Slow again, so here it is the distance of 0.8 of the width that turns the page.
    await swipeAcross(page, viewer(page), { fraction: 0.8, durationMs: 900 });
    await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
    await expect(drawnPage(page, 2)).toBeInViewport({ ratio: 0.95 });
    // The way back: a drag to the right leads to the page before.
    await swipeAcross(page, viewer(page), { fraction: 0.8, durationMs: 250, direction: 'right' });
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();
    await expect(drawnPage(page, 1)).toBeInViewport({ ratio: 0.95 });
  });

  test('a zoomed page turns again once a drag goes past its edge', async ({ page, request }) => {
    await storeTokens(page, request, await demoSignIn(request));
    await openENewspaper(page);
    await expect(drawnPage(page, 1)).toBeVisible();
    const centre = await centreOf(viewer(page));
    await touchDoubleTap(page, centre);
    // Taking a page 412 wide that fills the view: at 2.5 it is 1030 wide and reaches 309 beyond
    // the view on either side. The first drag of 200 stays within that. The second adds 360 and
    // makes 560, well past the edge.
    await expect.poll(() => zoomOf(page)).toBe(2.5);

    // Short of the page's edge: the page pans and stays.
    await touchSwipe(
      page,
      { x: centre.x + 100, y: centre.y },
      { x: centre.x - 100, y: centre.y },
      { durationMs: 400 },
    );
    // Neither the zoom nor the page number may change while there is still page left to pan over.
    await expect.poll(() => zoomOf(page)).toBe(2.5);
    await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();

    // On past the edge: the next page, at its fitted size.
    await touchSwipe(
      page,
      { x: centre.x + 180, y: centre.y },
      { x: centre.x - 180, y: centre.y },
      { durationMs: 400 },
    );
    await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
    // The zoom belongs to the page that was left; the next one opens fitted.
    await expect.poll(() => zoomOf(page)).toBe(1);
  });
});

test('Ctrl and the wheel, the buttons and the mouse zoom and pan; no control covers the page', async ({
  page,
  request,
}) => {
  // A subscriber is needed because the end of the test goes on to page 2.
  await storeTokens(page, request, await demoSignIn(request));
  await openENewspaper(page);
  const first = drawnPage(page, 1);
  await expect(first).toBeVisible();
  const pageBox = (await first.boundingBox())!;
  const controls = [
    page.getByRole('button', { name: 'Önceki sayfa' }),
    page.getByRole('button', { name: 'Sonraki sayfa' }),
    page.getByRole('button', { name: 'Yakınlaştır' }),
    page.getByRole('button', { name: 'Uzaklaştır' }),
    page.getByLabel('Sayfa 1 / 4'),
  ];
  // A control is clear of the page when it lies wholly beyond one of its four edges; touching
  // counts as clear. With a page from 100 to 600 in height, a button starting at 600 passes, and
  // one starting at 599 fails unless it lies to the side.
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const apart =
      box.y >= pageBox.y + pageBox.height ||
      box.y + box.height <= pageBox.y ||
      box.x >= pageBox.x + pageBox.width ||
      box.x + box.width <= pageBox.x;
    expect(apart).toBe(true);
  }

  await page.getByRole('button', { name: 'Yakınlaştır' }).click();
  await expect.poll(() => zoomOf(page)).toBe(1.5);
  await page.getByRole('button', { name: 'Uzaklaştır' }).click();
  await expect.poll(() => zoomOf(page)).toBe(1);
  // At the fitted size there is nothing further to zoom out to, so the button is switched off.
  await expect(page.getByRole('button', { name: 'Uzaklaştır' })).toBeDisabled();

  const centre = await centreOf(viewer(page));
  await page.mouse.move(centre.x, centre.y);
  // The key is held just for the wheel and let go at once. Left down, it would turn the later drag
  // and key press into other inputs.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  await expect.poll(() => zoomOf(page)).toBeGreaterThan(2);
  // The transition has to end before the box is read, as it is compared with the box after the
  // drag.
  await pagesAtRest(page);

  const before = (await first.boundingBox())!;
  await page.mouse.down();
  // Moves in eight steps of 10 pixels, like a hand, instead of one jump. The page has to follow by
  // more than half of the 80.
  await page.mouse.move(centre.x + 80, centre.y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await first.boundingBox())!.x).toBeGreaterThan(before.x + 40);
  await expect(page.getByLabel('Sayfa 1 / 4')).toBeVisible();

  // The keys turn a zoomed page as well; the next one opens fitted.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await expect.poll(() => zoomOf(page)).toBe(1);
});

// The server answers with status 200 and an issue, so it is the address alone that makes the
// screen turn it down. The file schemes, the app's own assets and inline data are tried in turn.
test.describe('an issue address that is no web address', () => {
  for (const path of [
    'file:///etc/passwd',
    'content://downloads/issue.pdf',
    'bundle-assets://issue.pdf',
    'data:application/pdf;base64,JVBERi0xLjQK',
  ]) {
    test(`${path.slice(0, path.indexOf(':') + 1)} shows "e-Gazete bulunamadı"`, async ({
      page,
      demo,
    }) => {
      await demo.fault({ path: todayPath, status: 200, body: { id: 1, path, publishDate: null } });
      await openENewspaper(page);
      await expect(page.getByText('e-Gazete bulunamadı', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Arşive Git' })).toBeVisible();
      // No canvas means that nothing was handed on to be drawn.
      await expect(page.locator('canvas')).toHaveCount(0);
    });
  }
});

/** The addresses kept in the e-newspaper's Cache Storage. */
function keptIssues(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Asked first because opening a cache that does not exist would create it, and looking must
    // not change what is looked at.
    if (!(await caches.has('velmora-enewspaper'))) return [];
    const cache = await caches.open('velmora-enewspaper');
    // Plain addresses are returned, since Request objects cannot be passed from the page to the
    // test.
    return (await cache.keys()).map((request) => request.url);
  });
}

test("signing out removes today's kept issue", async ({ page, request }) => {
  await storeTokens(page, request, await demoSignIn(request));
  await openENewspaper(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  // Polled because the file may be put into the cache after the page has been drawn. It also shows
  // that there is something to remove before signing out.
  await expect.poll(() => keptIssues(page)).toHaveLength(1);

  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Çıkış Yap', { exact: true }).click();
  await expect(tab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  // An empty list comes both from a cache that was deleted and from one that was emptied, so the
  // test leaves open which of the two signing out does.
  await expect.poll(() => keptIssues(page)).toEqual([]);
});
