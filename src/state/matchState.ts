/** A state of a closed family: each class of the family names itself by a `kind` literal. */
export interface KindedState {
  readonly kind: string;
}

/**
 * Draws a holder's state with one case for every state of its family, so a state added to the
 * family breaks the build wherever it is not drawn. Each case gets its state narrowed.
 */
export function matchState<S extends KindedState, R>(
  state: S,
  cases: { readonly [K in S['kind']]: (state: Extract<S, { kind: K }>) => R },
): R {
  const draw = cases[state.kind as S['kind']] as (state: S) => R;
  return draw(state);
}
