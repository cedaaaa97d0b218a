import { useState } from 'react';

import type { Cubit } from '@/state/Cubit';
import { useCubitState } from '@/state/hooks';

/**
 * The holder's state once it has emitted since this view mounted, else undefined. Holders
 * are shared: a view that loads its own record on mount would otherwise draw, for a frame,
 * what the holder kept from an earlier screen (and start its pictures and players).
 */
export function useStateSinceMount<S>(cubit: Cubit<S>): S | undefined {
  const state = useCubitState(cubit);
  const [atMount] = useState(() => cubit.state);
  return state === atMount ? undefined : state;
}
