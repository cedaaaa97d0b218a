import { useState } from 'react';

import type { Cubit } from '@/state/Cubit';
import { useCubitState } from '@/state/hooks';

/**
 * The holder's state once it has changed since this view was mounted; `undefined` before. For
 * a screen that loads anew at every showing: the state an earlier showing left behind is
 * neither drawn nor acted on (no flash of an old list, no viewer opening an old document).
 */
export function useStateSinceShown<S>(cubit: Cubit<S>): S | undefined {
  const state = useCubitState(cubit);
  const [leftBehind] = useState(() => cubit.state);
  return state === leftBehind ? undefined : state;
}
