import type { Page } from '@playwright/test';

/** The ticker's label flickers in every cycle, without end: it is measured apart. */
export const alwaysMoving = '[data-testid="last-minute"]';

let calls = 0;

/**
 * Resolves once nothing on the page moves: no finite CSS animation or transition runs (a
 * ripple, the drawer's slide), and the inline opacity and transform through which React
 * Native's animated values are drawn (a dialog's text field, a menu, a tab page's slide, the
 * theme's fade) have kept their values over `frames` animation frames in a row. Endless
 * animations (the loading rings, the placeholders' sweep) and what `except` selects are let be.
 * Measure colours, positions and sizes only after it: a screen caught mid-transition shows what
 * the settled screen never does.
 */
export async function waitForStill(
  page: Page,
  { frames = 3, except = alwaysMoving }: { frames?: number; except?: string } = {},
): Promise<void> {
  calls += 1;
  await page.waitForFunction(
    ({ key, frames, except }) => {
      const store = ((window as unknown as { __still?: Record<string, unknown> }).__still ??= {});
      const skipped = except ? [...document.querySelectorAll(except)] : [];
      const counts = (node: unknown) =>
        node instanceof Element && !skipped.some((s) => s.contains(node));
      const running = document.getAnimations().filter((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        return (
          animation.playState === 'running' &&
          effect?.getComputedTiming().iterations !== Infinity &&
          (effect?.target == null || counts(effect.target))
        );
      }).length;
      const drawn: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>('[style]')) {
        const { opacity, transform } = element.style;
        if ((opacity || transform) && counts(element)) drawn.push(`${opacity}|${transform}`);
      }
      const now = drawn.join(',');
      const last = store[key] as { now: string; still: number } | undefined;
      const still = running === 0 && last?.now === now ? last.still + 1 : 0;
      store[key] = { now, still };
      if (still < frames) return false;
      delete store[key];
      return true;
    },
    { key: `w${calls}`, frames, except },
    { polling: 'raf' },
  );
}
