import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/**
 * Touch input as a phone's browser sends it: touch events through the DevTools protocol, so
 * that the app sees touchstart/touchmove/touchend and pointer events of type "touch", never a
 * mouse. Use with `test.use(touchScreen)`.
 */
export const touchScreen = { hasTouch: true, isMobile: true } as const;

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One DevTools session per page, kept for every later gesture on it. */
export function devtools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/** Sends one touch event with the given fingers (none for touchEnd/touchCancel). */
export async function touchEvent(page: Page, type: TouchType, fingers: Point[]): Promise<void> {
  const session = await devtools(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: fingers.map((p, id) => ({
      x: Math.round(p.x),
      y: Math.round(p.y),
      id,
      radiusX: 4,
      radiusY: 4,
      force: 1,
    })),
  });
}

/**
 * Waits until a finger put down at `point` would land on `target` (or inside it), as Playwright's
 * own click waits for its target to receive events. Touch events sent through the DevTools
 * protocol go to whatever is on top, so without this a gesture made while a screen is still
 * covered (the splash, a closing dialog) would land on the cover and silently do nothing.
 */
export async function waitUntilOnTop(target: Locator, point: Point): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((element, { x, y }) => {
          const hit = element.ownerDocument.elementFromPoint(x, y);
          return hit !== null && (hit === element || element.contains(hit));
        }, point),
      {
        message: `a finger at (${Math.round(point.x)}, ${Math.round(point.y)}) lands on the target`,
      },
    )
    .toBe(true);
}

export interface SwipeOptions {
  /** Time from touching down to lifting the finger. */
  durationMs?: number;
  /** Number of touchmove events between the start and the end point. */
  steps?: number;
  /** Time the finger rests at the end point before it lifts (0: lifts while moving). */
  holdMs?: number;
}

/**
 * One finger from `from` to `to`, moving evenly over `durationMs`, then lifted. The moves are paced
 * in real time, so that the app measures the speed a reader's finger would have.
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  { durationMs = 300, steps, holdMs = 0 }: SwipeOptions = {},
): Promise<void> {
  // One move per 40 ms: a DevTools round trip takes about that long on a busy machine.
  const count = Math.max(3, steps ?? Math.round(durationMs / 40));
  const interval = durationMs / count;
  const started = Date.now();
  await touchEvent(page, 'touchStart', [from]);
  for (let i = 1; i <= count; i += 1) {
    // Keep to the clock rather than to the number of steps: a busy machine delays single events.
    const due = started + i * interval;
    const wait = due - Date.now();
    if (wait > 0) await pause(wait);
    const t = i / count;
    await touchEvent(page, 'touchMove', [
      { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t },
    ]);
  }
  if (holdMs > 0) {
    await pause(holdMs);
    await touchEvent(page, 'touchMove', [to]);
  }
  await touchEvent(page, 'touchEnd', []);
}

export interface AcrossOptions extends SwipeOptions {
  /** Share of the element's width that the finger travels (0.8: most of the width). */
  fraction?: number;
  /** 'left' turns to the next page, 'right' to the previous one. */
  direction?: 'left' | 'right';
  /** Height of the finger in the element, as a share of its height. */
  atHeight?: number;
}

/** A horizontal swipe across the middle of an element, centred on it. */
export async function swipeAcross(
  page: Page,
  target: Locator,
  { fraction = 0.8, direction = 'left', atHeight = 0.5, ...swipe }: AcrossOptions = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipeAcross: the element is not on the screen');
  const y = box.y + box.height * atHeight;
  const half = (box.width * fraction) / 2;
  const centre = box.x + box.width / 2;
  const start = direction === 'left' ? centre + half : centre - half;
  const end = direction === 'left' ? centre - half : centre + half;
  await waitUntilOnTop(target, { x: start, y });
  await touchSwipe(page, { x: start, y }, { x: end, y }, swipe);
}

export interface DragOptions extends SwipeOptions {
  /** Where the finger lands in the element, as shares of its width and height. */
  at?: { x: number; y: number };
}

/**
 * A vertical drag by `dy` pixels (negative: the finger moves up, the content scrolls down)
 * starting inside an element.
 */
export async function touchDragVertical(
  page: Page,
  target: Locator,
  dy: number,
  { at = { x: 0.5, y: 0.5 }, durationMs = 400, ...swipe }: DragOptions = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('touchDragVertical: the element is not on the screen');
  const from = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  await waitUntilOnTop(target, from);
  await touchSwipe(page, from, { x: from.x, y: from.y + dy }, { durationMs, ...swipe });
}

/** A short touch without movement, as a tap. */
export async function touchTap(page: Page, point: Point): Promise<void> {
  await touchEvent(page, 'touchStart', [point]);
  await touchEvent(page, 'touchEnd', []);
}

/** Two quick taps on one point, as a double tap. */
export async function touchDoubleTap(page: Page, point: Point): Promise<void> {
  await touchTap(page, point);
  await touchTap(page, point);
}

/**
 * Two fingers around `centre`, on a horizontal line, from `fromDistance` to `toDistance` pixels
 * apart (wider: zoom in), moving evenly over `durationMs`, then both lifted.
 */
export async function touchPinch(
  page: Page,
  centre: Point,
  fromDistance: number,
  toDistance: number,
  { durationMs = 300, steps }: SwipeOptions = {},
): Promise<void> {
  const fingers = (spread: number): Point[] => [
    { x: centre.x - spread / 2, y: centre.y },
    { x: centre.x + spread / 2, y: centre.y },
  ];
  // One move per 40 ms: a DevTools round trip takes about that long on a busy machine.
  const count = Math.max(3, steps ?? Math.round(durationMs / 40));
  const interval = durationMs / count;
  const started = Date.now();
  await touchEvent(page, 'touchStart', fingers(fromDistance));
  for (let i = 1; i <= count; i += 1) {
    const wait = started + i * interval - Date.now();
    if (wait > 0) await pause(wait);
    await touchEvent(
      page,
      'touchMove',
      fingers(fromDistance + ((toDistance - fromDistance) * i) / count),
    );
  }
  await touchEvent(page, 'touchEnd', []);
}
