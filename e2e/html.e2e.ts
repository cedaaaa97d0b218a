/*
 * Checks how HTML from the news service is drawn on an entry's screen, in the body and in the
 * comments. Each test swaps entry 1001's answer for one with its own body, then reaches the entry
 * through the drawer as a reader would and reads the drawn text, styles and requests. The swap,
 * and any request recording or page script, has to be in place before the entry is opened.
 */
import type { Page, Request } from '@playwright/test';

import { type Demo, expect, test } from './fixtures';

const newsApi = '/tessar/api/';
/**
 * Two places must agree on this title: openEntry finds the link by it in the category's list, and
 * entryAnswer repeats it so that the heading matches.
 */
const entryTitle = "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil";
/**
 * The name ends the address, so tests can tell pictures apart by a part of it, such as "yorum-"
 * for those in a comment.
 */
const picture = (demo: Demo, name: string) => `${demo.url}/media/images/${name}`;

/** Entry 1001's answer as another server might send it, with the given body. */
function entryAnswer(body: string) {
  return {
    data: {
      entry: {
        id: 1001,
        title: entryTitle,
        description: 'Kar yağışı kenti beyaza bürüdü.',
        body,
        url: 'https://www.velmora.com.tr/haber/1001',
        status: 'published',
        published_at: '2026-12-19 21:45:00',
        image: null,
      },
    },
  };
}

async function serveEntryBody(demo: Demo, body: string): Promise<void> {
  await demo.fault({ method: 'GET', path: `${newsApi}entry/1001`, body: entryAnswer(body) });
}

/**
 * The heading shows that the entry has arrived, not that its body is drawn, so each test goes on
 * to wait for a text or picture of its own.
 */
async function openEntry(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Gündem', { exact: true }).click();
  await page.getByRole('link', { name: entryTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: entryTitle, exact: true })).toBeVisible();
}

/**
 * The returned array keeps growing as the page sends requests. Call it before opening the page, or
 * earlier requests are missed.
 */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => urls.push(request.url()));
  return urls;
}

test('html-a comment draws its text formatting only: no picture, frame or media is fetched, no inline CSS', async ({
  page,
  demo,
}) => {
  const urls = recordRequests(page);
  // The entry body's own picture is fetched: the page does load pictures of bodies.
  await serveEntryBody(demo, `<p>Gövde metni</p><img src="${picture(demo, 'govde-resmi')}">`);
  // Each address in this comment contains "yorum-" and the body's picture does not, so one
  // substring check later covers the name, picture, source, frame, video, poster and object
  // together.
  await demo.fault({
    method: 'GET',
    path: `${newsApi}entry/1001/comments`,
    body: {
      data: {
        comments: [
          {
            id: 1,
            anonym_name: `<b>Ayşe</b><img src="${picture(demo, 'yorum-adi')}">`,
            anonym_email: 'a***@example.com',
            answer_to: 0,
            subject: null,
            body:
              '<p>Kalın <b>yazı</b>, <i>eğik</i> ve <u>altı çizili</u></p>' +
              `<img src="${picture(demo, 'yorum-resmi')}">` +
              `<picture><source srcset="${picture(demo, 'yorum-kaynagi')}"></picture>` +
              `<iframe src="${picture(demo, 'yorum-cercevesi')}"></iframe>` +
              `<video src="${picture(demo, 'yorum-videosu')}" poster="${picture(demo, 'yorum-afisi')}"></video>` +
              `<object data="${picture(demo, 'yorum-belgesi')}"></object>` +
              '<form><input value="yorum-formu"></form>' +
              '<ul><li>madde</li></ul>' +
              '<p><span style="color: rgb(255, 0, 0); font-size: 120px">Kırmızı değil</span></p>',
            created_at: '2026-12-19 22:00:00',
          },
        ],
      },
    },
  });
  await openEntry(page);
  // This must succeed for the empty result at the end to mean anything: it proves that body
  // pictures load and that the recorder sees them.
  await expect.poll(() => urls).toContain(picture(demo, 'govde-resmi'));
  const plainText = page.getByText('Kırmızı değil', { exact: true });
  // Brings the comment on screen, so that anything fetched only when in view would be asked for
  // before the check.
  await plainText.scrollIntoViewIfNeeded();
  await expect(plainText).toBeVisible();
  await expect(page.getByText('Ayşe', { exact: true })).toBeVisible();
  const style = await plainText.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { color: computed.color, fontSize: computed.fontSize };
  });
  // The span asks for red at 120px; neither may reach the computed style, although its text is
  // drawn.
  expect(style.color).not.toBe('rgb(255, 0, 0)');
  expect(style.fontSize).not.toBe('120px');
  for (const [text, property, value] of [
    ['yazı', 'fontWeight', '700'],
    ['eğik', 'fontStyle', 'italic'],
    ['altı çizili', 'textDecorationLine', 'underline'],
  ] as const) {
    // The function runs in the browser and cannot see the test's variables, so the property name
    // is passed as an argument.
    const computed = await page
      .getByText(text, { exact: true })
      .evaluate((element, name) => getComputedStyle(element)[name], property);
    expect(computed).toBe(value);
  }
  await expect(page.getByText('madde', { exact: true })).toBeVisible();
  await expect(page.locator('iframe, video, object, input, img[src*="yorum-"]')).toHaveCount(0);
  // The log of the services agrees: no address of the comment was asked for.
  const logged = (await demo.requests()).map((request) => request.url);
  // The log holds paths without the origin, while the page's list holds full addresses. The
  // substring filter below works on both.
  expect(logged).toContain('/media/images/govde-resmi');
  expect([...urls, ...logged].filter((url) => url.includes('yorum-'))).toEqual([]);
});

test('html-a failing element shows its error in its place; the paragraph beside it is drawn', async ({
  page,
  demo,
}) => {
  // The page cannot put this one picture into the document.
  await page.addInitScript(() => {
    // The original is kept and called for everything else, so only the chosen picture fails and
    // the rest of the page is built as usual.
    const setAttribute = Element.prototype.setAttribute;
    // A plain function, not an arrow, because `this` has to be the element whose attribute is
    // being set.
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (name === 'src' && String(value).includes('kirik-resim')) {
        throw new Error('resim yerleştirilemedi');
      }
      return setAttribute.call(this, name, value);
    };
  });
  await serveEntryBody(
    demo,
    '<p>Önceki paragraf çizilir.</p>' +
      `<img src="${picture(demo, 'kirik-resim')}" width="320" height="180">` +
      '<p>Sonraki paragraf da çizilir.</p>',
  );
  await openEntry(page);
  // The line is made of the tag and the thrown message, and it stands where the picture would have
  // been.
  await expect(
    page.getByText('<img> error: resim yerleştirilemedi', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Önceki paragraf çizilir.', { exact: true })).toBeVisible();
  await expect(page.getByText('Sonraki paragraf da çizilir.', { exact: true })).toBeVisible();
  // No text starting with "html error" appears either, so the failure stays with the one element.
  await expect(page.getByText(/^html error/)).toHaveCount(0);
});

test('html-hostile bodies: an endless list start, 350 nested blocks and bare "<" all draw', async ({
  page,
  demo,
}) => {
  // 1e309 is beyond the largest double and reads as Infinity, so both lists have a start that
  // cannot be counted from. The first paragraph mixes an escaped "<" with a bare one, which a
  // following space keeps from opening a tag.
  await serveEntryBody(
    demo,
    '<p>5 &lt; 6 ise May 19 oldu, 3 < 4 ise June 2 olur.</p>' +
      '<ol start="1e309"><li>sonsuz başlangıç</li></ol>' +
      '<ol start="Infinity"><li>bir daha</li></ol>' +
      `${'<div>'.repeat(350)}en derindeki metin${'</div>'.repeat(350)}` +
      '<p>gövdenin sonu</p>',
  );
  await openEntry(page);
  // The last paragraph comes after the lists and the nested blocks, so seeing it shows that
  // drawing reached the end.
  await expect(page.getByText('gövdenin sonu', { exact: true })).toBeVisible();
  await expect(page.getByText('en derindeki metin', { exact: true })).toBeVisible();
  await expect(page.getByText('sonsuz başlangıç', { exact: true })).toBeVisible();
  await expect(page.getByText('bir daha', { exact: true })).toBeVisible();
  // Both lists count from 1, as if they had no start.
  await expect(page.getByText('1.', { exact: true })).toHaveCount(2);
  // Both "<" come out as text, and the English month names in the body are shown in Turkish: May
  // as Mayıs, June as Haziran.
  await expect(
    page.getByText('5 < 6 ise Mayıs 19 oldu, 3 < 4 ise Haziran 2 olur.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});

test('html-the body text takes the large body style of the theme at weight 300', async ({
  page,
  demo,
}) => {
  await serveEntryBody(demo, '<p>Gövde metni burada.</p>');
  await openEntry(page);
  const text = page.getByText('Gövde metni burada.', { exact: true });
  await expect(text).toBeVisible();
  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      fontFamily: computed.fontFamily,
      fontSize: computed.fontSize,
      lineHeight: computed.lineHeight,
      fontWeight: computed.fontWeight,
    };
  });
  // Computed styles give the font list as declared, so the comparison does not depend on Roboto
  // being installed.
  expect(style).toEqual({
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontSize: '16px',
    lineHeight: '24px',
    fontWeight: '300',
  });
});

test('html-a body of 4.5 MB is drawn up to its bound with a line saying the rest is left out; share works', async ({
  page,
}) => {
  // A paragraph is 17 characters plus its number's digits, from 18 for the first to 23 for the
  // last, which makes about 4.49 million in all.
  const paragraphs = Array.from({ length: 200_000 }, (_, i) => `<p>Paragraf ${i + 1}.</p>`);
  const body = paragraphs.join('');
  // Guards the test itself: a shorter body might fit within the bound and never bring up the
  // notice.
  expect(body.length).toBeGreaterThan(4_000_000);
  // Bigger than the demo's fault bodies may be: answered in the page's own traffic.
  await page.route(`**${newsApi}entry/1001`, (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(entryAnswer(body)),
    }),
  );
  await openEntry(page);
  await expect(page.getByText('Paragraf 1.', { exact: true })).toBeVisible();
  const notice = page.getByText('Haberin devamı çok uzun olduğu için gösterilemiyor.', {
    exact: true,
  });
  // Waited for before the last paragraph is looked for, so that its absence means the text was cut
  // and not that drawing is still going on.
  await expect(notice).toBeAttached();
  await expect(page.getByText('Paragraf 200000.', { exact: true })).toHaveCount(0);
  // The confirmation says the link was copied, so sharing still answers when the body is cut
  // short.
  await page.getByRole('button', { name: 'Paylaş' }).click();
  await expect(page.getByText('Bağlantı panoya kopyalandı', { exact: true })).toBeVisible();
});
