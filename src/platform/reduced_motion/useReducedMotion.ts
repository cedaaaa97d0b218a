import { useSyncExternalStore } from 'react';

import { reducedMotion } from '@/platform/reduced_motion/reducedMotion';

const subscribe = (onChange: () => void) => reducedMotion.subscribe(onChange);
const isReduced = () => reducedMotion.isReduced();

/**
 * Whether the reader's system asks for reduced motion; redraws when that changes. What moves
 * by itself (dialogs, menus, the theme change, page turns, the ticker's typing) then appears
 * at once, and keeps its timing.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduced, isReduced);
}
