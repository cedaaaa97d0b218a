import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from '@/platform/reduced_motion/ReducedMotionSource';

let reduced = false;
/** Whether the phone has told the setting yet. */
let answered = false;
/** A change reported by the phone is newer than the first reading, which may answer later. */
let changeHeard = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  const changed = value !== reduced || !answered;
  answered = true;
  reduced = value;
  if (changed) for (const listener of [...listeners]) listener();
}

// The phone answers asynchronously: the first reading and every later change of the setting
// are kept here, once for the whole app, from the first time anything asks.
function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changeHeard = true;
    set(value === true);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (!changeHeard) set(value === true);
    },
    // No answer: motion stays as it is.
    () => undefined,
  );
}

/** Whether the phone has told the setting yet (until then `isReduced` says false). */
export function reducedMotionAnswered(): boolean {
  watch();
  return answered;
}

export const reducedMotion = {
  isReduced() {
    watch();
    return reduced;
  },
  subscribe(onChange: () => void) {
    watch();
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  },
} satisfies ReducedMotionSource;
