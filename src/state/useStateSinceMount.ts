import { useState } from 'react';

import type { Cubit } from '@/state/Cubit';
import { useCubitState } from '@/state/hooks';

/**
 * The holder's state once it has emitted since this view mounted, else undefined. Holders
 * are shared: a view that loads its own record on mount, or anew at every showing, would
 * otherwise draw, for a frame, what the holder kept from an earlier screen (an old list, a
 * viewer opening an old document, pictures and players started for nothing).
 */
export function useStateSinceMount<S>(cubit: Cubit<S>): S | undefined {
  const state = useCubitState(cubit);
  const [atMount] = useState(() => cubit.state);
  return state === atMount ? undefined : state;
}
