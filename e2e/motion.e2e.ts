import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoSignIn, storeTokens } from './frame-session';
import { waitForStill } from './settled';

// The reader's system asks for reduced motion: what would move appears at once.
test.use({ reducedMotion: 'reduce' });

/** One animation frame of what `recordFrames` watches. */
interface Frame {
  /** Whether anything matched the watched selector. */
  shown: boolean;
  /** Its opacity as painted: its own times every ancestor's. */
  opacity: number;
  /** Each element inside with an inline opacity or transform (what animated values write),
   * as "opacity|transform". */
  drawn: Record<string, string>;
  /** Finite CSS animations and transitions of opacity or place running inside, on what. */
  running: string[];
}

declare global {
  interface Window {
    motionFrames?: Frame[];
    stopMotionFrames?: () => void;
  }
}

/**
 * Records, at every animation frame from now on, how the last element matching `selector` is
 * drawn: its painted opacity and every inline opacity and transform inside it.
 */
async function recordFrames(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    const frames: Frame[] = [];
    const ids = new WeakMap<Element, string>();
    let next = 0;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      const all = document.querySelectorAll<HTMLElement>(selector);
      const root = all[all.length - 1];
      const frame: Frame = { shown: root != null, opacity: 0, drawn: {}, running: [] };
      if (root != null) {
        frame.opacity = 1;
        for (let e: Element | null = root; e; e = e.parentElement) {
          frame.opacity *= Number(getComputedStyle(e).opacity);
        }
        for (const e of [root, ...root.querySelectorAll<HTMLElement>('[style]')]) {
          const { opacity, transform } = e.style;
          if (!opacity && !transform) continue;
          if (!ids.has(e)) ids.set(e, `e${next++}`);
          frame.drawn[ids.get(e)!] = `${opacity}|${transform}`;
        }
        frame.running = document
          .getAnimations()
          .filter((a) => {
            const effect = a.effect as KeyframeEffect | null;
            const target = effect?.target;
            // A colour that follows the pointer (a hovered button) is no motion.
            const moves =
              !(a instanceof CSSTransition) ||
              /^(opacity|transform|translate|scale)$/.test(a.transitionProperty);
            return (
              moves &&
              a.playState === 'running' &&
              effect?.getComputedTiming().iterations !== Infinity &&
              target != null &&
              root.contains(target)
            );
          })
          .map((a) => {
            const name =
              a instanceof CSSTransition ? a.transitionProperty : (a as CSSAnimation).animationName;
            const target = (a.effect as KeyframeEffect).target!;
            return `${name} on ${target.outerHTML.slice(0, 120)}`;
          });
      }
      frames.push(frame);
      requestAnimationFrame(tick);
    };
    window.motionFrames = frames;
    window.stopMotionFrames = () => void (stopped = true);
    requestAnimationFrame(tick);
  }, selector);
}

/** The frames recorded since `recordFrames`, from the first one that showed the element. */
async function recordedFrames(page: Page): Promise<Frame[]> {
  const frames = await page.evaluate(() => {
    window.stopMotionFrames?.();
    return window.motionFrames ?? [];
  });
  const first = frames.findIndex((frame) => frame.shown);
  expect(first, 'a recorded frame shows the element').toBeGreaterThanOrEqual(0);
  return frames.slice(first);
}

/** The scale factors of an inline transform ("scale(0.75) scaleY(0.2)" → [0.75, 0.2]). */
function scalesOf(transform: string): number[] {
  return [...transform.matchAll(/scale[XY]?\(([^)]*)\)/g)].flatMap((m) =>
    m[1].split(',').map(Number),
  );
}

/**
 * A cut, not an animation: in no frame is anything inside half faded (an opacity strictly
 * between 0 and 1, the element's own as painted or any inline one) or half grown (a scale
 * other than the one it started or ends with), and no CSS animation of opacity or place runs.
 * Places are not compared: they follow what is measured as the element is laid out.
 */
function expectCut(frames: Frame[]): void {
  const last = frames[frames.length - 1];
  const firstScales: Record<string, string> = {};
  const between: string[] = [];
  frames.forEach((frame, index) => {
    expect(frame.running, `CSS animations in frame ${index}`).toEqual([]);
    const faded = (opacity: number) => opacity > 0 && opacity < 1;
    if (faded(frame.opacity)) between.push(`frame ${index}: painted at opacity ${frame.opacity}`);
    for (const [id, drawn] of Object.entries(frame.drawn)) {
      const [opacity, transform] = drawn.split('|');
      if (opacity !== '' && faded(Number(opacity))) between.push(`frame ${index}: ${drawn}`);
      const scales = scalesOf(transform).join();
      firstScales[id] ??= scales;
      const lastScales = scalesOf(last.drawn[id]?.split('|')[1] ?? '').join();
      if (scales !== firstScales[id] && scales !== lastScales) {
        between.push(`frame ${index}: ${drawn} (scaled from ${firstScales[id]} to ${lastScales})`);
      }
    }
  });
  expect(between).toEqual([]);
}

test('with reduced motion a dialog is shown whole in its first frame, and a drop-down at once', async ({
  page,
  request,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Ayarlar', { exact: true }).first().click();
  const block = page.getByTestId('user-settings');
  await expect(block.getByText('Parolamı Güncelle', { exact: true })).toBeVisible();

  // Its first field takes the focus as it opens, which would lift the field's label.
  await recordFrames(page, '[data-testid="password-change-dialog-surface"]');
  await block.getByText('Parolamı Güncelle', { exact: true }).click();
  await expect(page.getByTestId('password-change-dialog').locator('input').first()).toBeFocused();
  await waitForStill(page);
  const dialog = await recordedFrames(page);
  expect(dialog[0].opacity).toBe(1);
  expectCut(dialog);
  await page.getByTestId('password-change-dialog').getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('password-change-dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Abonelikler', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Satın Al' }).first().click();
  const form = page.getByTestId('subscription-buy-form');
  await expect(form).toBeVisible();
  // The menu is laid out unseen first, to be placed by its size; then it is there at once.
  await recordFrames(page, '[data-testid="menu-surface"]');
  await form.getByRole('combobox', { name: 'Taksit', exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Tek Çekim' })).toBeVisible();
  await waitForStill(page);
  const menu = await recordedFrames(page);
  expect(menu[menu.length - 1].opacity).toBe(1);
  expectCut(menu);
});

test('with reduced motion the ticker shows each title whole at once and cuts to the next', async ({
  page,
}) => {
  // From the first frame of the page on: the ticker, in every frame, and its row of pages.
  await page.addInitScript(() => {
    const seen: { text: string; label: string; offset: number; width: number }[] = [];
    (window as unknown as { tickerFrames: typeof seen }).tickerFrames = seen;
    const tick = () => {
      const title = document.querySelector('[data-testid="last-minute-title"]');
      const pages = document.querySelector<HTMLElement>('[data-testid="last-minute-pages"]');
      const row = pages?.firstElementChild as HTMLElement | null | undefined;
      if (title != null && pages != null && row != null) {
        seen.push({
          text: title.textContent ?? '',
          label: title.getAttribute('aria-label') ?? '',
          offset: row.getBoundingClientRect().x - pages.getBoundingClientRect().x,
          width: pages.getBoundingClientRect().width,
        });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.getByTestId('last-minute-title')).toBeVisible();
  // Until the ticker has moved on to its second title.
  await page.waitForFunction(
    () =>
      new Set(
        (window as unknown as { tickerFrames: { label: string }[] }).tickerFrames.map(
          (f) => f.label,
        ),
      ).size >= 2,
    undefined,
    { timeout: 15_000 },
  );
  const frames = await page.evaluate(
    () =>
      (
        window as unknown as {
          tickerFrames: { text: string; label: string; offset: number; width: number }[];
        }
      ).tickerFrames,
  );
  // Every frame shows a whole title, never part of one behind the cursor.
  expect(frames.filter((f) => f.text !== f.label || f.text.length === 0)).toEqual([]);
  // And the row stands at a page in every frame: a cut, not a slide.
  expect(
    frames.filter((f) => Math.abs(f.offset / f.width - Math.round(f.offset / f.width)) > 0.01),
  ).toEqual([]);
});

test('with reduced motion the dark theme comes without a fade', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Ayarlar', { exact: true }).first().click();
  const darkSwitch = page.getByRole('switch', { name: 'Karanlık Mod' });
  await expect(darkSwitch).toBeVisible();
  // Every frame from here on: whether the old theme's fading layer covers the app.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { fadeFrames: boolean[] }).fadeFrames = seen;
    const tick = () => {
      seen.push(document.querySelector('[data-testid="theme-fade"]') != null);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await darkSwitch.click();
  await expect(darkSwitch).toBeChecked();
  await waitForStill(page);
  const frames = await page.evaluate(
    () => (window as unknown as { fadeFrames: boolean[] }).fadeFrames,
  );
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((covered) => covered)).toEqual([]);
});

test('with reduced motion a tab page is there at once, never half slid in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'Yazarlar' }).click();
  await page.getByRole('button', { name: 'Tüm yazarlar' }).click();
  const tab = page.getByRole('tab', { name: 'Zeynep Aksoy' });
  await expect(tab).toBeVisible();
  // Every frame from here on: where the new page's first card stands, once it is drawn.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { cardFrames: number[] }).cardFrames = seen;
    const tick = () => {
      const card = document.querySelector('[aria-label="Hamlet ve biz"]');
      if (card != null) seen.push(card.getBoundingClientRect().x);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await tab.click();
  await expect(page.getByRole('link', { name: 'Hamlet ve biz' })).toBeInViewport();
  await waitForStill(page);
  const frames = await page.evaluate(
    () => (window as unknown as { cardFrames: number[] }).cardFrames,
  );
  const settled = frames[frames.length - 1];
  const width = page.viewportSize()!.width;
  // Off screen (drawn before the sheet jumped) or in its place; nowhere in between.
  expect(frames.filter((x) => Math.abs(x - settled) > 0.5 && x < width && x > -width)).toEqual([]);
});

test('with reduced motion the e-newspaper turns its page without a slide', async ({
  page,
  request,
}) => {
  await storeTokens(page, request, await demoSignIn(request));
  await page.goto('/');
  await page.getByTestId('bottom-navigation-bar').getByRole('tab', { name: 'e-Gazete' }).click();
  await expect(page.locator('canvas[aria-label="Sayfa 1"][data-rendered="true"]')).toBeVisible();
  // Every frame from here on: the row of pages' offset, in pages.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { turnFrames: number[] }).turnFrames = seen;
    const tick = () => {
      const view = document.querySelector('[data-testid="pdf-pages"]');
      const row = view?.firstElementChild;
      if (view != null && row != null) {
        const box = view.getBoundingClientRect();
        seen.push((row.getBoundingClientRect().x - box.x) / box.width);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByLabel('Sayfa 2 / 4')).toBeVisible();
  await waitForStill(page);
  const frames = await page.evaluate(
    () => (window as unknown as { turnFrames: number[] }).turnFrames,
  );
  expect(frames[frames.length - 1]).toBeCloseTo(-1, 2);
  // At page 1 or at page 2 in every frame, never between.
  expect(frames.filter((offset) => Math.abs(offset - Math.round(offset)) > 0.01)).toEqual([]);
});
