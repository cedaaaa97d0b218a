import { TabSwipeTracker } from '@/common/swipe_tab_view/TabSwipeTracker';

const at = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } });

// The sheet's settle animation runs on timers: faked, none is left running after the file, which
// would keep its worker from exiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A finger from x = 380 to `to`, one move every `stepMs`, resting `restMs` before it lifts. */
function swipe(index: number, to: number, { stepMs = 40, restMs = 0, count = 3 } = {}) {
  let now = 0;
  const onIndexChange = jest.fn();
  const tracker = new TabSwipeTracker(index, () => now);
  tracker.update({ index, count, width: 400, swipeEnabled: true, onIndexChange });
  tracker.touchStart(at(380));
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    now += stepMs;
    tracker.move(at(380 + ((to - 380) * i) / steps));
  }
  now += restMs;
  tracker.release(at(to));
  return onIndexChange;
}

describe('TabSwipeTracker', () => {
  it('takes the speed from the times the events carry, not from when a busy page handles them', () => {
    const onIndexChange = jest.fn();
    // After the page was busy, the queued events are handled a millisecond apart.
    let handled = 5000;
    const tracker = new TabSwipeTracker(0, () => handled++);
    tracker.update({ index: 0, count: 3, width: 400, swipeEnabled: true, onIndexChange });
    const sent = (pageX: number, timestamp: number) => ({
      nativeEvent: { pageX, pageY: 300, timestamp },
    });
    tracker.touchStart(sent(380, 1000));
    for (let i = 1; i <= 10; i += 1) tracker.move(sent(380 - 12 * i, 1000 + 100 * i));
    tracker.release(sent(260, 2000));
    // 120 px over a whole second: short and slow, so it springs back.
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it.each([
    ['past half, unhurried, resting before it lifts', 0, 100, { stepMs: 100, restMs: 500 }, 1],
    ['past half, brisk', 0, 60, { stepMs: 5 }, 1],
    ['short and slow springs back', 0, 260, { stepMs: 100 }, undefined],
    ['short but flicked', 0, 300, { stepMs: 4 }, 1],
    ['backwards past half', 1, 700, { stepMs: 60 }, 0],
    ['onwards from the last page bounces', 2, 60, { stepMs: 40 }, undefined],
  ])('%s', (_, index, to, timing, turnedTo) => {
    const onIndexChange = swipe(index, to, timing);
    if (turnedTo === undefined) expect(onIndexChange).not.toHaveBeenCalled();
    else expect(onIndexChange).toHaveBeenCalledWith(turnedTo);
  });

  it('measures each touch from its own start, not from where the last one ended', () => {
    let now = 0;
    const onIndexChange = jest.fn();
    const tracker = new TabSwipeTracker(1, () => now);
    tracker.update({ index: 1, count: 2, width: 400, swipeEnabled: true, onIndexChange });
    // A raw touch event carries the position on its touches.
    tracker.touchStart({ nativeEvent: { touches: [{ pageX: 300, pageY: 300 }] } });
    now += 500;
    tracker.move(at(280));
    now += 500;
    tracker.release(at(280));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('leaves a vertical drag to the page', () => {
    let now = 0;
    const onIndexChange = jest.fn();
    const tracker = new TabSwipeTracker(0, () => now);
    tracker.update({ index: 0, count: 2, width: 400, swipeEnabled: true, onIndexChange });
    tracker.touchStart(at(380, 100));
    for (let i = 1; i <= 10; i += 1) {
      now += 40;
      tracker.move(at(380 - i * 3, 100 + i * 40));
    }
    // Sideways at the end, but the finger went down first.
    tracker.move(at(40, 500));
    tracker.release(at(40, 500));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it.each([
    ['slides to a page', true],
    ['with reduced motion jumps to it', false],
  ])('%s', (_, animated) => {
    const tracker = new TabSwipeTracker(0);
    tracker.update({
      index: 0,
      count: 2,
      width: 400,
      swipeEnabled: true,
      onIndexChange: jest.fn(),
      animated,
    });
    const offsets: number[] = [];
    tracker.panX.addListener(({ value }) => offsets.push(value));
    tracker.settle(1);
    jest.advanceTimersByTime(125);
    const between = offsets.filter((offset) => offset > -400 && offset < 0);
    expect(between.length > 0).toBe(animated);
    jest.advanceTimersByTime(500);
    expect(offsets[offsets.length - 1]).toBe(-400);
  });
});
