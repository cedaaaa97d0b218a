import type { ReactElement, RefObject } from 'react';

import type { ObservableValue } from '@/state/hooks';

/** How a page turn moves: its length and its curve (absent: the settling curve of a swipe). */
export interface PageMove {
  readonly duration: number;
  /** A cubic Bézier curve as CSS writes it: x1, y1, x2, y2. */
  readonly bezier?: readonly [number, number, number, number];
}

/** What the pager's owner can do with it: the arrow keys and the self-advancing strip. */
export interface PagerHandle {
  /** Moves one page either way, within the same bounds as a swipe. */
  turn(step: 1 | -1, move?: PageMove): void;
}

export interface PagerProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** Endless in both directions; otherwise the ends bounce. */
  loop: boolean;
  renderPage: (item: T, index: number) => ReactElement;
  /** The page (0 to count − 1) that a swipe or a turn settles on, as soon as it is decided. */
  onPage: (index: number) => void;
  /**
   * The page on screen, as `onPage` set it: the other pages are kept from the keyboard and
   * from screen readers.
   */
  page: ObservableValue<number>;
  handle: RefObject<PagerHandle | null>;
  /** Names the gesture for component tests. */
  gestureTestId?: string;
}
