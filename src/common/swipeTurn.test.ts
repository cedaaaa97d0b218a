/*
 * Checks swipeTurn against a table of finger releases, then against unusable measures.
 */
import { swipeTurn } from '@/common/swipeTurn';

describe('swipeTurn', () => {
  const width = 400;
  // Each row gives translation, velocity and expected turn. At -200 the drag equals half of 400
  // without passing it, and speed 100 is no flick, so nothing turns.
  it.each([
    ['past half, unhurried and slowing to a stop', -330, 0, 1],
    ['past half backwards, finger resting', 250, 0, -1],
    ['past half while the finger drifts back', -260, 120, 1],
    ['past half, brisk: still one page', -320, -6000, 1],
    ['exactly half, slow', -200, -100, 0],
    ['short and slow', -120, -180, 0],
    ['short but flicked onwards', -80, -900, 1],
    ['short flick backwards', 60, 700, -1],
    ['short, flicked against the drag', -80, 900, 0],
    ['a twitch, however fast', -10, -3000, 0],
    ['no movement', 0, -2000, 0],
  ])('%s', (_, translation, velocity, turn) => {
    expect(swipeTurn(translation, velocity, width)).toBe(turn);
  });

  it('turns nothing before the page has a size or on broken figures', () => {
    expect(swipeTurn(-300, -1000, 0)).toBe(0);
    expect(swipeTurn(Number.NaN, -1000, width)).toBe(0);
    // A broken velocity only rules out a flick; 300 is past half of 400.
    expect(swipeTurn(-300, Number.NaN, width)).toBe(1);
  });
});
