/** The geometry and the turning rules of the web pager, apart from the DOM. */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const minZoom = 1;
export const maxZoom = 4;
/** The zoom of a double tap on a page at its fitted size. */
export const doubleTapZoom = 2.5;
/** The factor of one press on the zoom buttons. */
export const zoomStep = 1.5;

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * How far a page zoomed by `scale` may move from the centre of the view: up to the point where
 * its edge meets the view's edge; a page that does not fill the view on an axis stays centred.
 */
export function maxPan(scale: number, page: Size, view: Size): Point {
  return {
    x: Math.max(0, (scale * page.width - view.width) / 2),
    y: Math.max(0, (scale * page.height - view.height) / 2),
  };
}

export function clampPan(pan: Point, scale: number, page: Size, view: Size): Point {
  const limit = maxPan(scale, page, view);
  return { x: clamp(pan.x, -limit.x, limit.x), y: clamp(pan.y, -limit.y, limit.y) };
}

/**
 * The pan that keeps the page's point under `focus` (relative to the view's top left) in place
 * while the zoom goes from `scale` to `next`. The page is scaled around the view's centre.
 */
export function panForZoom(
  focus: Point,
  view: Size,
  pan: Point,
  scale: number,
  next: number,
): Point {
  const cx = view.width / 2;
  const cy = view.height / 2;
  const ux = (focus.x - cx - pan.x) / scale;
  const uy = (focus.y - cy - pan.y) / scale;
  return { x: focus.x - cx - next * ux, y: focus.y - cy - next * uy };
}

// A drag turns the page past half the width, or when flung: faster than this (px per ms)
// over at least `flingMinDistance` pixels.
const flingVelocity = 0.35;
const flingMinDistance = 24;

/** -1: back a page, 1: on a page, 0: spring back. `drag` and `velocity` are signed along x. */
export function turnOfDrag(drag: number, velocity: number, width: number): -1 | 0 | 1 {
  if (drag <= -width / 2 || (drag <= -flingMinDistance && velocity <= -flingVelocity)) return 1;
  if (drag >= width / 2 || (drag >= flingMinDistance && velocity >= flingVelocity)) return -1;
  return 0;
}

// Sideways wheel travel that turns a page, and the pause that ends one wheel gesture (a
// trackpad's swipe sends a stream of events, momentum included, for up to a second).
const wheelTurnDistance = 40;
const wheelGesturePauseMs = 180;

/**
 * Turns the sideways wheel into page turns: at most one per wheel gesture, however far it
 * travels and however many events it sends; a gesture ends with a pause in the events.
 */
export class WheelTurns {
  private _travel = 0;
  private _turned = false;
  private _lastAt = Number.NEGATIVE_INFINITY;

  /** One wheel event's sideways travel at time `now` (ms): -1, 1 or 0, as `turnOfDrag`. */
  feed(deltaX: number, now: number): -1 | 0 | 1 {
    if (now - this._lastAt > wheelGesturePauseMs) {
      this._travel = 0;
      this._turned = false;
    }
    this._lastAt = now;
    if (this._turned) return 0;
    this._travel += deltaX;
    if (Math.abs(this._travel) < wheelTurnDistance) return 0;
    this._turned = true;
    return this._travel > 0 ? 1 : -1;
  }
}

/** The wheel's travel in pixels, whatever unit the browser reported it in. */
export function wheelPixels(delta: number, deltaMode: number, pageSize: number): number {
  if (deltaMode === 1) return delta * 16;
  if (deltaMode === 2) return delta * pageSize;
  return delta;
}

/** The zoom after a Ctrl+wheel (a trackpad's pinch arrives as one too). */
export function zoomOfWheel(scale: number, deltaY: number): number {
  return clamp(scale * Math.exp(-deltaY / 200), minZoom, maxZoom);
}
