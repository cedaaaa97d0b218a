import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { swipeTurn } from '@/common/swipeTurn';

/** Sideways movement before the pages take the finger from the page's own scrolling. */
const deadZone = 12;
/** Past the first or last page the sheet follows the finger at this share of its movement. */
const edgeResistance = 0.35;
const settleDuration = 250;
/** The finger's speed at release is taken over its last this many milliseconds. */
const velocityWindow = 100;

export interface TabSwipeState {
  index: number;
  count: number;
  width: number;
  swipeEnabled: boolean;
  onIndexChange: (index: number) => void;
  /** Whether the sheet slides to a page; false (reduced motion) jumps. True when not given. */
  animated?: boolean;
}

type Point = { x: number; y: number };
type Position = { pageX?: number; pageY?: number };
/**
 * A responder event (the position and `timestamp` on the event) or a raw touch event (its
 * touches, and the DOM's `timeStamp`).
 */
type Touch = {
  nativeEvent: Position & {
    touches?: ArrayLike<Position>;
    timestamp?: number;
    timeStamp?: number;
  };
};

const pointOf = (event: Touch): Point => {
  const own = event.nativeEvent;
  const finger = own.pageX == null ? own.touches?.[0] : own;
  return { x: finger?.pageX ?? 0, y: finger?.pageY ?? 0 };
};

/**
 * The sheet of tab pages on the web and the finger that drags it. It keeps the finger's own
 * track from its touch-down: the responder's gesture state on the web may start a touch from
 * where the previous one ended, which read a fresh swipe as a jump backwards.
 */
export class TabSwipeTracker {
  readonly panX: Animated.Value;
  readonly responder: PanResponderInstance;
  private state: TabSwipeState;
  /** 'sideways' once the finger has clearly moved sideways, 'other' once it went another way. */
  private drag: 'undecided' | 'sideways' | 'other' = 'undecided';
  private start: Point = { x: 0, y: 0 };
  private track: { t: number; x: number }[] = [];

  constructor(
    index: number,
    // The clock of the events' own times, for an event that carries none.
    private readonly now: () => number = () => performance.now(),
  ) {
    this.state = { index, count: 1, width: 0, swipeEnabled: true, onIndexChange: () => undefined };
    this.panX = new Animated.Value(0);
    this.responder = PanResponder.create({
      // A touch that no element of the page takes (the gap between two cards) is ours from
      // the start: a responder is then not asked again for its later moves.
      onStartShouldSetPanResponder: () => this.state.swipeEnabled,
      // A pressable element under the finger gives way once the finger moves sideways.
      onMoveShouldSetPanResponder: (event) => this.claims(event),
      onMoveShouldSetPanResponderCapture: (event) => this.claims(event),
      onPanResponderGrant: () => {
        this.drag = 'undecided';
      },
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: (event) => this.release(event),
      onPanResponderTerminate: (event) => this.release(event),
      onPanResponderTerminationRequest: () => this.drag !== 'sideways',
    });
  }

  update(state: TabSwipeState): void {
    this.state = state;
  }

  /**
   * When the finger was there: the event's own time, not the time it is handled. On a busy
   * page moves are handled in a bunch, and a slow swipe would read as a flick.
   */
  private timeOf(event: Touch): number {
    const own = event.nativeEvent;
    return own.timestamp ?? own.timeStamp ?? this.now();
  }

  /** Every touch on the sheet, taken or not: where the finger came down. */
  touchStart(event: Touch): void {
    this.drag = 'undecided';
    this.start = pointOf(event);
    this.track = [{ t: this.timeOf(event), x: this.start.x }];
  }

  /** Moves the sheet to a page. */
  settle(index: number, animated = this.state.animated ?? true): void {
    const toValue = -index * this.state.width;
    if (!animated) {
      this.panX.setValue(toValue);
      return;
    }
    Animated.timing(this.panX, {
      toValue,
      duration: settleDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }

  private moved(event: Touch) {
    const { x, y } = pointOf(event);
    return { dx: x - this.start.x, dy: y - this.start.y };
  }

  private isSideways({ dx, dy }: { dx: number; dy: number }): boolean {
    return Math.abs(dx) > deadZone && Math.abs(dx) > Math.abs(dy) * 2;
  }

  private claims(event: Touch): boolean {
    return this.state.swipeEnabled && this.isSideways(this.moved(event));
  }

  /** Pixels per second over the last moments of the track; 0 when the finger rested. */
  private velocity(now: number): number {
    const recent = this.track.filter((sample) => now - sample.t <= velocityWindow);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    return last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
  }

  /** A move of the finger that the sheet holds. */
  move(event: Touch): void {
    const step = this.moved(event);
    this.track.push({ t: this.timeOf(event), x: pointOf(event).x });
    if (this.track.length > 20) this.track.shift();
    if (this.drag === 'undecided') {
      if (this.state.swipeEnabled && this.isSideways(step)) {
        this.drag = 'sideways';
        this.panX.stopAnimation();
      } else if (Math.hypot(step.dx, step.dy) > deadZone) {
        this.drag = 'other';
      }
    }
    if (this.drag !== 'sideways') return;
    const { index, count, width } = this.state;
    let next = -index * width + step.dx;
    const last = -(count - 1) * width;
    if (next > 0) next *= edgeResistance;
    else if (next < last) next = last + (next - last) * edgeResistance;
    this.panX.setValue(next);
  }

  /** The finger lifts (or another element takes it): turn at most one page, or spring back. */
  release(event: Touch): void {
    const wasDragging = this.drag === 'sideways';
    this.drag = 'undecided';
    if (!wasDragging) return;
    const { index, count, width, onIndexChange } = this.state;
    const turn = swipeTurn(this.moved(event).dx, this.velocity(this.timeOf(event)), width);
    const target = Math.min(count - 1, Math.max(0, index + turn));
    this.settle(target);
    if (target !== index) onIndexChange(target);
  }
}
