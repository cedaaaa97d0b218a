/** @jest-environment node */
import type { ReducedMotionSource } from '@/platform/reduced_motion/ReducedMotionSource';

/** The web adapter, loaded afresh over a window whose media query says `matches`. */
function loadWith(matchMedia: ((query: string) => unknown) | undefined): ReducedMotionSource {
  // The window must be in place before the module loads, because the adapter runs its media query
  // once, at load. Without `matchMedia` the window is an empty object, which leads the adapter to
  // its fallback.
  (globalThis as { window?: unknown }).window = matchMedia ? { matchMedia } : {};
  let source: ReducedMotionSource | undefined;
  jest.isolateModules(() => {
    source = jest.requireActual<{ reducedMotion: ReducedMotionSource }>(
      '@/platform/reduced_motion/reducedMotion.web',
    ).reducedMotion;
  });
  return source!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('reduced motion on the web', () => {
  it('answers from the media query at once and follows its changes', () => {
    const listeners = new Set<() => void>();
    const query = {
      matches: true,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const asked: string[] = [];
    const source = loadWith((text) => {
      asked.push(text);
      return query;
    });
    // The query has been made although no method was called yet, so loading alone asks for it, and
    // just once.
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    expect(source.isReduced()).toBe(true);

    const onChange = jest.fn();
    const unsubscribe = source.subscribe(onChange);
    // Changing the same object is enough, since `isReduced` reads `matches` afresh each time; the
    // listeners are then called by hand as the browser would.
    query.matches = false;
    for (const listener of listeners) listener();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(source.isReduced()).toBe(false);
    unsubscribe();
    // An empty set shows that the unsubscription removed the very function that was added.
    expect(listeners.size).toBe(0);
  });

  it('moves as usual where the browser has no media queries', () => {
    const source = loadWith(undefined);
    expect(source.isReduced()).toBe(false);
    expect(() => source.subscribe(() => undefined)()).not.toThrow();
  });
});
