import { swipeTurn } from '@/common/swipeTurn';
import type { PageMove } from '@/features/stories/entry_carousel/PagerProps';

/** Past an end the page follows the finger at this share of its movement, then springs back. */
const edgeResistance = 0.35;
/** Sideways movement before the pages take the pointer: as the phones' pan gesture. */
const activeOffsetX = 10;
/** Vertical movement before that leaves the pointer to the column's scrolling. */
const failOffsetY = 12;
/** The pointer's speed at release is taken over its last this many milliseconds. */
const velocityWindow = 100;

export const settleMove: PageMove = { duration: 280 };

/** The curve of a CSS `cubic-bezier(x1, y1, x2, y2)`: x is time, y progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s for 0 ≤ x1, x2 ≤ 1: halve the interval until s gives x = t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface PointerSample {
  pointerId: number;
  clientX: number;
  clientY: number;
  /** The event's own time, not when it is handled. */
  timeStamp: number;
}

export interface PageTrackHost {
  /** Draws page `index` at `x` pixels from the view's left edge. */
  paint(positions: readonly number[]): void;
  /** The page a turn or a release settles on, as soon as it is decided. */
  report(index: number): void;
  /** Whether turns are a cut (the reader asked for reduced motion). */
  reducedMotion(): boolean;
  now(): number;
  nextFrame(draw: () => void): () => void;
}

const wrap = (page: number, count: number) => (count > 0 ? ((page % count) + count) % count : 0);

/**
 * The web's pages and the pointer that drags them, without a gesture library: the drag follows
 * the pointer, and the release turns at most one page by `swipeTurn`, the same rule as on
 * phones. Pages are moved by the host's `paint`, one frame at a time, never by React.
 */
export class PageTrack {
  private count = 0;
  private width = 0;
  private loop = false;
  /** Minus the page times its width, while at rest. */
  private offset = 0;
  /** The page the track rests on or moves to (not wrapped when endless). */
  private target = 0;
  private cancelFrame: (() => void) | undefined;
  private drag:
    | {
        pointerId: number;
        x: number;
        y: number;
        state: 'undecided' | 'sideways' | 'other';
        startOffset: number;
        track: { t: number; x: number }[];
      }
    | undefined;

  constructor(private readonly host: PageTrackHost) {}

  configure(count: number, width: number, loop: boolean): void {
    const resized = width !== this.width || count !== this.count;
    this.count = count;
    this.width = width;
    this.loop = loop && count > 1;
    if (resized) {
      // A new page width (a turned phone, a resized window) keeps the page on screen.
      this.stop();
      this.target = Math.min(Math.max(0, this.target), Math.max(0, count - 1));
      this.offset = -this.target * width;
    }
  }

  /** Where each page stands, in pixels from the view's left edge. */
  positions(): number[] {
    const { count, width, offset } = this;
    return Array.from({ length: count }, (_, index) => {
      const x = index * width + offset;
      if (!this.loop) return x;
      // Endless: each page stands in the one place within a row of all pages around the view.
      const row = count * width;
      return ((((x + width) % row) + row) % row) - width;
    });
  }

  /** Whether a pointer has taken the pages: its click then belongs to the drag. */
  get dragging(): boolean {
    return this.drag?.state === 'sideways';
  }

  turn(step: 1 | -1, move: PageMove = settleMove): void {
    if (this.count === 0 || !(this.width > 0) || this.drag?.state === 'sideways') return;
    const target = this.target + step;
    if (!this.loop && (target < 0 || target > this.count - 1)) return;
    this.moveTo(target, move);
  }

  /** A pointer came down on the pages. Returns nothing: the pages take it only once it moves. */
  pointerDown(event: PointerSample): void {
    if (this.drag != null) return;
    this.drag = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      state: 'undecided',
      startOffset: 0,
      track: [{ t: event.timeStamp, x: event.clientX }],
    };
  }

  /** Returns true once the pages have taken the pointer (the caller then captures it). */
  pointerMove(event: PointerSample): boolean {
    const drag = this.drag;
    if (drag == null || drag.pointerId !== event.pointerId || drag.state === 'other') return false;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    drag.track.push({ t: event.timeStamp, x: event.clientX });
    if (drag.track.length > 30) drag.track.shift();
    if (drag.state === 'undecided') {
      // Clearly sideways only: the column around the pages scrolls vertically.
      if (Math.abs(dy) > failOffsetY) {
        drag.state = 'other';
        return false;
      }
      if (Math.abs(dx) <= activeOffsetX || this.count === 0 || !(this.width > 0)) return false;
      drag.state = 'sideways';
      this.stop();
      drag.startOffset = this.offset;
      this.target = Math.round(-this.offset / this.width);
    }
    let next = drag.startOffset + dx;
    if (!this.loop) {
      const last = -(this.count - 1) * this.width;
      if (next > 0) next *= edgeResistance;
      else if (next < last) next = last + (next - last) * edgeResistance;
    }
    this.offset = next;
    this.host.paint(this.positions());
    return true;
  }

  /** The pointer lifted (or the browser took it: `cancelled`). */
  pointerUp(event: PointerSample, cancelled = false): void {
    const drag = this.drag;
    if (drag == null || drag.pointerId !== event.pointerId) return;
    this.drag = undefined;
    if (drag.state !== 'sideways') return;
    const translation = event.clientX - drag.x;
    const velocity = cancelled ? 0 : velocityOf(drag.track, event.timeStamp);
    this.moveTo(this.target + swipeTurn(translation, velocity, this.width), settleMove);
  }

  /** Ends the animation; the pages stay where they are. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private moveTo(page: number, move: PageMove): void {
    const target = this.loop ? page : Math.min(this.count - 1, Math.max(0, page));
    this.target = target;
    this.host.report(wrap(target, this.count));
    this.stop();
    const from = this.offset;
    const to = -target * this.width;
    if (this.host.reducedMotion() || move.duration <= 0 || from === to) {
      this.settle();
      return;
    }
    const easing = move.bezier == null ? easeOutCubic : cubicBezier(...move.bezier);
    const started = this.host.now();
    const frame = () => {
      const t = Math.min(1, (this.host.now() - started) / move.duration);
      this.offset = from + (to - from) * easing(t);
      if (t >= 1) {
        this.cancelFrame = undefined;
        this.settle();
        return;
      }
      this.host.paint(this.positions());
      this.cancelFrame = this.host.nextFrame(frame);
    };
    this.cancelFrame = this.host.nextFrame(frame);
  }

  /** At rest on the target: an endless track is brought back into its first round. */
  private settle(): void {
    if (this.loop) this.target = wrap(this.target, this.count);
    this.offset = -this.target * this.width;
    this.host.paint(this.positions());
  }
}

/** Units per second over the last moments of the track; 0 when the pointer rested. */
function velocityOf(track: readonly { t: number; x: number }[], now: number): number {
  const recent = track.filter((sample) => now - sample.t <= velocityWindow);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  return last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
}
