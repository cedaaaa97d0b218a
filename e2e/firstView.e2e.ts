import { expect, test } from './fixtures';

// The sections of the first view, top to bottom, and the post list below it.
const firstView = ['last-minute-pages', 'cover-entries', 'featured-entries', 'top-cover-entries'];

test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

test('the front page shows its whole first view at once, and the post list under it without moving it', async ({
  page,
}) => {
  // Every frame from the one that first shows the front page: which sections are there, with
  // a picture on each picture section's page on screen, and where the top cover stands.
  await page.addInitScript((ids: string[]) => {
    const w = window as unknown as { __shown: string[] };
    w.__shown = [];
    const look = () => {
      const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
      const menu = document.querySelector('[aria-label="Menüyü aç"]');
      if (!splash && menu) {
        const there = ids.filter((id) => {
          const section = document.querySelector(`[data-testid="${id}"]`);
          if (section == null) return false;
          if (id === 'last-minute-pages') return (section.textContent ?? '') !== '';
          return section.querySelector('img') !== null;
        });
        const top = document.querySelector('[data-testid="top-cover-entries"]');
        const posts = document.querySelectorAll('[data-testid="post-entries"] a').length;
        w.__shown.push(
          `${there.join(',')} at ${Math.round(top?.getBoundingClientRect().top ?? -1)} posts ${posts}`,
        );
        if (posts > 0) return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, firstView);
  await page.goto('/');
  await expect(page.getByTestId('post-entries').getByRole('link')).toHaveCount(8);

  const frames = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  expect(frames.length).toBeGreaterThan(0);
  const [first] = frames;
  // The first frame shown holds every section of the first view, drawn.
  expect(first).toMatch(new RegExp(`^${firstView.join(',')} at \\d+ posts \\d+$`));
  // The post list may come a moment later; nothing above it moves when it does.
  const place = first.replace(/ posts \d+$/, '');
  for (const frame of frames) expect(frame.replace(/ posts \d+$/, '')).toBe(place);
  expect(frames[frames.length - 1]).toMatch(/posts 8$/);
});

test('a post card without a picture, or whose picture fails, fills the picture place with the logo box', async ({
  page,
  demo,
}) => {
  const post = (id: number, title: string, image: unknown) => ({
    id,
    title,
    description: 'Özet',
    image,
    published_at: '2026-12-19T10:00:00.000000Z',
    categories: [],
  });
  // The demo draws a picture for any name under images/: this address has none.
  const broken = `${demo.url}/media/yok/resim.png`;
  await demo.fault({
    path: '/tessar/api/posts',
    status: 200,
    body: {
      data: {
        entries: [
          post(1001, 'Resimsiz', null),
          post(1004, 'Bozuk resim', { small: broken, medium: broken, large: broken }),
        ],
      },
    },
  });
  await page.goto('/');
  const list = page.getByTestId('post-entries');
  await expect(list.getByRole('link')).toHaveCount(2);
  for (const name of ['Resimsiz', 'Bozuk resim']) {
    const place = list.getByRole('link', { name }).getByRole('img', { name });
    await place.scrollIntoViewIfNeeded();
    // The logo box: a coloured box as tall as the picture's place.
    await expect
      .poll(() =>
        place.evaluate((node) => {
          const full = node.getBoundingClientRect().height;
          return (
            full > 0 &&
            [...node.querySelectorAll('div')].some(
              (box) =>
                getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
                box.getBoundingClientRect().height >= full - 1,
            )
          );
        }),
      )
      .toBe(true);
  }
});
