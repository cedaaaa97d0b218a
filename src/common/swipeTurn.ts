/** Below this speed (units per second) a release that has not passed half a page stays. */
export const flingVelocity = 500;
/** A flick shorter than this is a twitch, not a page turn. */
export const flingDistance = 20;

/**
 * The pages that a horizontal swipe turns: 1 onwards (the finger moved left), -1 back, 0 none.
 * A swipe past half the page turns whatever its speed, so an unhurried one that slows before
 * the finger lifts still turns; a shorter one turns only when flicked onwards. Never more
 * than one page.
 */
export function swipeTurn(translation: number, velocity: number, pageSize: number): -1 | 0 | 1 {
  'worklet';
  if (!(pageSize > 0) || !Number.isFinite(translation) || translation === 0) return 0;
  const onwards = translation < 0 ? 1 : -1;
  if (Math.abs(translation) > pageSize / 2) return onwards;
  const flicked =
    Number.isFinite(velocity) &&
    Math.abs(velocity) >= flingVelocity &&
    Math.sign(velocity) === Math.sign(translation) &&
    Math.abs(translation) >= flingDistance;
  return flicked ? onwards : 0;
}
