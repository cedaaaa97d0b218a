/*
 * Exercises the page track without a browser: `setUp` plays its host, recording painted positions
 * and reported pages, while time and frames advance only when a test asks. Turns and scripted
 * swipes go in, and the tests compare what comes out through `paint` and `report`. A slide needs
 * `settle` before its final positions can be read; a cut under reduced motion does not.
 */
import { cubicBezier, PageTrack } from '@/features/stories/entry_carousel/PageTrack';

/** A track of `count` pages 400 wide on a hand-driven clock and frame queue. */
function setUp(count: number, loop: boolean, reduced = false) {
  let now = 0;
  let frames: (() => void)[] = [];
  const reports: number[] = [];
  let painted: readonly number[] = [];
  const track = new PageTrack({
    paint: (positions) => (painted = positions),
    report: (index) => reports.push(index),
    reducedMotion: () => reduced,
    now: () => now,
    nextFrame: (draw) => {
      frames.push(draw);
      // Cancelling drops the queued draw, so a second turn begun before the first has drawn leaves
      // one slide in the queue.
      return () => (frames = frames.filter((frame) => frame !== draw));
    },
  });
  track.configure(count, 400, loop);
  /** Runs frames 16 ms apart until none is asked for. */
  const settle = () => {
    // The cap of 200 frames is 3200 ms on this clock: ample for the 800 ms slide (50 frames), and
    // an end to the loop if a slide never came to rest.
    for (let i = 0; i < 200 && frames.length > 0; i++) {
      now += 16;
      // The queue is emptied before drawing: a draw asks for its successor, which must wait for
      // the next 16 ms.
      const due = frames;
      frames = [];
      due.forEach((draw) => draw());
    }
  };
  /** A pointer from x = 300 moved by `dx` over `ms`, in 10 ms steps, then lifted. */
  const swipe = (dx: number, ms: number, dy = 0) => {
    // The release speed comes from these stamps, not from `now`: -60 over 40 ms gives -1500 pixels
    // a second.
    const at = (t: number) => ({
      pointerId: 1,
      clientX: 300 + (dx * t) / ms,
      clientY: 100 + (dy * t) / ms,
      timeStamp: 1000 + t,
    });
    track.pointerDown(at(0));
    for (let t = 10; t <= ms; t += 10) track.pointerMove(at(t));
    track.pointerUp(at(ms));
    settle();
  };
  // `painted` and `frames` are read through functions because their variables are reassigned;
  // `reports` stays one array.
  return { track, reports, settle, swipe, painted: () => painted, frames: () => frames.length };
}

describe('PageTrack', () => {
  it.each([
    ['past half the width, unhurried', -220, 1500, 1],
    ['past half the width, brisk', -300, 60, 1],
    ['short and slow', -120, 700, 0],
    ['short but flicked', -60, 40, 1],
    ['a twitch', -15, 10, 0],
    ['back past half from the first page (an end)', 300, 500, 0],
  ])('turns by the one swipe rule: %s', (_, dx, ms, page) => {
    const { swipe, reports, painted } = setUp(3, false);
    swipe(dx, ms);
    expect(reports.at(-1) ?? 0).toBe(page);
    expect(painted()).toEqual([0, 400, 800].map((x) => x - page * 400));
  });

  it('turns never more than one page a swipe, and leaves a vertical drag to the column', () => {
    const { swipe, reports, track } = setUp(3, false);
    swipe(-1000, 50);
    expect(reports).toEqual([1]);
    // At 40 ms this drag is 16 down and 6 across, so the track gives it up before the sideways
    // limit of 10 is passed.
    swipe(-30, 200, 80);
    expect(reports).toEqual([1]);
    expect(track.dragging).toBe(false);
  });

  it('follows the pointer, held back past an end', () => {
    const { track, painted } = setUp(2, false);
    track.pointerDown({ pointerId: 1, clientX: 100, clientY: 0, timeStamp: 0 });
    expect(track.pointerMove({ pointerId: 1, clientX: 105, clientY: 0, timeStamp: 10 })).toBe(
      false,
    );
    expect(track.pointerMove({ pointerId: 1, clientX: 200, clientY: 0, timeStamp: 20 })).toBe(true);
    // Past the first page's end the page follows at about a third of the pointer's way.
    expect(painted()[0]).toBeCloseTo(35);
  });

  it('wraps endlessly: past the last page comes the first, from either side', () => {
    const { track, reports, settle, painted } = setUp(3, true);
    track.turn(-1);
    settle();
    expect(reports).toEqual([2]);
    expect(painted()).toEqual([400, -400, 0]);
    track.turn(1);
    // Called before any frame has run: the target goes from 2 to 3 to 4, reported as 0 and 1, and
    // is wrapped to 1 only at rest.
    track.turn(1);
    settle();
    expect(reports).toEqual([2, 0, 1]);
    expect(painted()).toEqual([-400, 0, 400]);
  });

  it('slides over frames on the curve it is given, or cuts under reduced motion', () => {
    const sliding = setUp(3, false);
    sliding.track.turn(1, { duration: 800, bezier: [0.4, 0, 0.2, 1] });
    expect(sliding.painted()).toEqual([]);
    expect(sliding.frames()).toBe(1);
    sliding.settle();
    expect(sliding.painted()).toEqual([-400, 0, 400]);

    const cut = setUp(3, false, true);
    cut.track.turn(1, { duration: 800 });
    expect(cut.frames()).toBe(0);
    expect(cut.painted()).toEqual([-400, 0, 400]);
    cut.swipe(-300, 300);
    expect(cut.frames()).toBe(0);
    expect(cut.reports).toEqual([1, 2]);
  });

  it('draws the CSS curve of fast-out-slow-in', () => {
    const curve = cubicBezier(0.4, 0, 0.2, 1);
    // Exact, since both ends return before the halving begins.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // Points of cubic-bezier(0.4, 0, 0.2, 1), solved apart to double precision.
    expect(curve(0.25)).toBeCloseTo(0.23659, 4);
    expect(curve(0.5)).toBeCloseTo(0.77556, 4);
  });
});
