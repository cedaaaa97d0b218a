import { useSyncExternalStore } from 'react';
import {
  ReducedMotionConfig,
  ReduceMotion,
  useReducedMotion as useReducedMotionAtLaunch,
} from 'react-native-reanimated';

import {
  reducedMotion,
  reducedMotionAnswered,
} from '@/platform/reduced_motion/reducedMotion.native';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

const subscribe = (onChange: () => void) => reducedMotion.subscribe(onChange);

/**
 * Keeps Reanimated's animations (the phones' pagers) in step with the setting while the app
 * runs: by itself Reanimated follows the setting the system had at launch. Nothing is
 * overridden while the setting is still what it was then, or not yet known.
 */
export function ReanimatedMotion() {
  const reduced = useReducedMotion();
  const answered = useSyncExternalStore(subscribe, reducedMotionAnswered, reducedMotionAnswered);
  const atLaunch = useReducedMotionAtLaunch();
  if (!answered || reduced === atLaunch) return null;
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}
