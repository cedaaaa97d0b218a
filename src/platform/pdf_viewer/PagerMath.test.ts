/*
 * Checks the pager's geometry and turning rules with plain numbers, without a DOM or real events.
 * The wheel cases feed timed events to a stateful counter, while the drag and zoom cases call pure
 * functions on one shared view and page size.
 */
import { describe, expect, it } from '@jest/globals';

import {
  clampPan,
  maxPan,
  panForZoom,
  turnOfDrag,
  wheelPixels,
  WheelTurns,
  zoomOfWheel,
} from '@/platform/pdf_viewer/PagerMath';

const view = { width: 400, height: 700 };
// A portrait page fitted to the width: it leaves room above and below.
const page = { width: 400, height: 560 };

describe('WheelTurns', () => {
  // Each row lists [travel, time in ms] events and the turn expected from each. In the trackpad
  // row the travel runs 12, 24, 36, 48, so the fourth event passes 40 and turns; the rest come 16
  // ms apart, never reaching the pause that would start a new gesture.
  it.each<[string, [number, number][], number[]]>([
    ['one wheel of 1000 pixels', [[1000, 0]], [1]],
    [
      'two quick wheels of 420 pixels',
      [
        [420, 0],
        [420, 30],
      ],
      [1, 0],
    ],
    [
      "a trackpad's stream with momentum",
      Array.from({ length: 40 }, (_, i) => [12, i * 16] as [number, number]),
      [0, 0, 0, 1, ...Array<number>(36).fill(0)],
    ],
    [
      'two wheels apart',
      [
        [300, 0],
        [300, 500],
      ],
      [1, 1],
    ],
    [
      'back and on within one gesture',
      [
        [-30, 0],
        [30, 10],
        [-50, 20],
      ],
      [0, 0, -1],
    ],
  ])('%s: one turn per gesture at most', (_case, events, turns) => {
    // A new counter for each row, as travel and the turned flag carry over between events.
    const wheel = new WheelTurns();
    expect(events.map(([delta, at]) => wheel.feed(delta, at))).toEqual(turns);
  });

  it('reads lines and pages as pixels', () => {
    expect(wheelPixels(3, 1, 400)).toBe(48);
    expect(wheelPixels(1, 2, 400)).toBe(400);
    expect(wheelPixels(120, 0, 400)).toBe(120);
  });
});

describe('turnOfDrag', () => {
  // Columns are drag, velocity and turn. With a width of 400, half is 200: -150 falls short of it,
  // and a velocity of 0.9 points the other way, so the page springs back.
  it.each<[string, number, number, number]>([
    ['past half the width, slowly', -201, -0.05, 1],
    ['past half the width backwards', 210, 0.01, -1],
    ['a short slow drag', -120, -0.1, 0],
    ['a short fling', -60, -1.2, 1],
    ['a fling backwards', 40, 0.8, -1],
    ['a twitch too small to count', -10, -3, 0],
    ['far, but flung back the other way', -150, 0.9, 0],
  ])('%s', (_case, drag, velocity, turn) => {
    expect(turnOfDrag(drag, velocity, view.width)).toBe(turn);
  });
});

describe('zoom geometry', () => {
  it('lets a zoomed page move only until its edges meet the view', () => {
    expect(maxPan(1, page, view)).toEqual({ x: 0, y: 0 });
    // (2 * 400 - 400) / 2 = 200 and (2 * 560 - 700) / 2 = 210.
    expect(maxPan(2, page, view)).toEqual({ x: 200, y: 210 });
    expect(clampPan({ x: 500, y: -500 }, 2, page, view)).toEqual({ x: 200, y: -210 });
    // Not yet taller than the view: it stays centred vertically.
    expect(clampPan({ x: 0, y: 90 }, 1.2, page, view)).toEqual({ x: 0, y: 0 });
  });

  it('keeps the point under the fingers in place', () => {
    const focus = { x: 300, y: 200 };
    const pan = panForZoom(focus, view, { x: 0, y: 0 }, 1, 2);
    // The page point under the focus at zoom 1 is (100, -150) from the centre.
    expect(pan).toEqual({ x: -100, y: 150 });
    // Half the view, plus the pan, plus the point's offset at zoom 2: 200 - 100 + 200 = 300.
    expect(200 + pan.x + 2 * 100).toBe(focus.x);
    expect(panForZoom(focus, view, pan, 2, 1)).toEqual({ x: 0, y: 0 });
  });

  it('zooms with Ctrl and the wheel within its bounds', () => {
    expect(zoomOfWheel(1, -200)).toBeCloseTo(Math.E);
    // exp(-1.5) is about 0.22, which the lower bound lifts to 1.
    expect(zoomOfWheel(1, 300)).toBe(1);
    expect(zoomOfWheel(3, -2000)).toBe(4);
  });
});
