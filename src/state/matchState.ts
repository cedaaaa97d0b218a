/** A state of a closed family: each class of the family names itself by a `kind` literal. */
export interface KindedState {
  readonly kind: string;
}

type Cases<S extends KindedState> = {
  readonly [K in S['kind']]: (state: Extract<S, { readonly kind: K }>) => unknown;
};

/**
 * Draws a holder's state with one case for every state of its family, so a state added to the
 * family breaks the build wherever it is not drawn. Each case gets its state narrowed.
 */
export function matchState<S extends KindedState, C extends Cases<S>>(
  state: S,
  cases: C & Record<Exclude<keyof C, S['kind']>, never>,
): ReturnType<C[S['kind']]> {
  const draw = cases[state.kind as S['kind']] as (state: S) => ReturnType<C[S['kind']]>;
  return draw(state);
}

type Flags<S extends KindedState> = { readonly [K in S['kind']]: boolean };

/**
 * A yes/no question about a holder's state answered for every state of its family
 * (`stateFlag(state, { Initial: false, Loading: true, Completed: false, Error: false })`), so a
 * state added to the family breaks the build wherever a flag does not say what it means for it.
 */
export function stateFlag<S extends KindedState, F extends Flags<S>>(
  state: S,
  flags: F & Record<Exclude<keyof F, S['kind']>, never>,
): boolean {
  return flags[state.kind as S['kind']];
}

/**
 * "Is it loading?" for the usual family of four (Initial, Loading, Completed, Error); a family
 * with a state of its own does not take it, and must say what that state means.
 */
export const loadingFlags = {
  Initial: false,
  Loading: true,
  Completed: false,
  Error: false,
} as const;
