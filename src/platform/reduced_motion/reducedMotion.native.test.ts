/*
 * Checks the phone adapter against a faked `AccessibilityInfo`, whose first answer and later
 * change events are fired by hand. Each test loads its own copy of the module through `load`, then
 * drives `answer` and `change` in a chosen order and compares what readers and subscribers see.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from '@/platform/reduced_motion/ReducedMotionSource';

type Native = { reducedMotion: ReducedMotionSource; reducedMotionAnswered: () => boolean };

/** The phone adapter loaded afresh; the phone's first answer is settled by `answer`. */
function load() {
  let answer: (value: boolean) => void = () => undefined;
  let changed: (value: boolean) => void = () => undefined;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const listen = (event: string, handler: unknown) => {
    if (event === 'reduceMotionChanged') changed = handler as (value: boolean) => void;
    return { remove: () => undefined };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  let native: Native | undefined;
  // The adapter keeps its state in module variables, so a fresh module registry is what lets each
  // test start unanswered and unwatched.
  jest.isolateModules(() => {
    native = jest.requireActual<Native>('@/platform/reduced_motion/reducedMotion.native');
  });
  return {
    ...native!,
    // These wrappers look the variable up when called. `changed` is still the empty function here,
    // because the adapter registers its handler only at the first read or subscription.
    answer: (value: boolean) => answer(value),
    change: (v: boolean) => changed(v),
  };
}

/**
 * Promise callbacks already queued run before `setImmediate` fires, so the adapter has taken the
 * answer once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('reduced motion on phones', () => {
  it('takes the accessibility setting once it is answered, and each change after', async () => {
    const { reducedMotion, reducedMotionAnswered, answer, change } = load();
    const onChange = jest.fn();
    reducedMotion.subscribe(onChange);
    expect(reducedMotion.isReduced()).toBe(false);
    expect(reducedMotionAnswered()).toBe(false);

    answer(true);
    await flush();
    expect(reducedMotion.isReduced()).toBe(true);
    expect(reducedMotionAnswered()).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);

    change(false);
    expect(reducedMotion.isReduced()).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    // The same value again is no change.
    change(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    // Asked once for the whole app.
    reducedMotion.subscribe(() => undefined);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps a change heard before the first answer over that late answer', async () => {
    const { reducedMotion, answer, change } = load();
    // This read starts the watching; without it `change(true)` would reach the empty function and
    // the test would prove nothing.
    reducedMotion.isReduced();
    change(true);
    answer(false);
    await flush();
    expect(reducedMotion.isReduced()).toBe(true);
  });
});
