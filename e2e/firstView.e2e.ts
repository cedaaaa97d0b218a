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
