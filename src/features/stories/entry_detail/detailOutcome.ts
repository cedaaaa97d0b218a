import { loadingFlags, matchState, stateFlag } from '@/state/matchState';

/** A detail holder's family: its four states, the Completed one with the detail. */
export type DetailState<R> =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Completed'; readonly result: R }
  | { readonly kind: 'Error' };

export interface DetailOutcome<R> {
  /** This load has answered (its detail may still be empty). */
  completed: boolean;
  /** What the screen draws: the answer, else the saved copy it was opened from. */
  shown: R | undefined;
  waiting: boolean;
  /** The load failed and no saved copy stands in. */
  failed: boolean;
}

/**
 * A story's or article's load as its screen draws it, from the holder's state since the screen
 * was mounted (undefined before its first load). A state added to either family no longer fits
 * `DetailState`, so the screens stop compiling until it is drawn.
 */
export function detailOutcome<R>(
  state: DetailState<R> | undefined,
  savedCopy: R | undefined,
): DetailOutcome<R> {
  const done =
    state === undefined
      ? undefined
      : matchState(state, {
          Initial: () => undefined,
          Loading: () => undefined,
          Completed: (completed) => completed,
          Error: () => undefined,
        });
  const waiting = state === undefined || stateFlag(state, loadingFlags);
  const failed =
    state !== undefined &&
    stateFlag(state, { Initial: false, Loading: false, Completed: false, Error: true }) &&
    savedCopy === undefined;
  return { completed: done !== undefined, shown: done?.result ?? savedCopy, waiting, failed };
}
