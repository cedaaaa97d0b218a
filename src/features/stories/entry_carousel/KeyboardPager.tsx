import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ObservableValue } from '@/state/hooks';

export interface KeyboardPagerProps {
  /** What the pages are, for a screen reader; the current page follows it. */
  label: string;
  count: number;
  /** The page on screen, 0 first. */
  page: ObservableValue<number>;
  /** Turns one page, by the pager's own rule (its bounds, or endless). */
  onTurn: (step: 1 | -1) => void;
  /** Told whether the keyboard focus is on something inside the pages (not on the stop). */
  onFocusInside?: (inside: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Phones turn the pages by finger and have no arrow keys: the pages as they are. */
export function KeyboardPager({ children }: KeyboardPagerProps) {
  return <>{children}</>;
}
