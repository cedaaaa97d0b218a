import { type DependencyList, useEffect, useRef } from 'react';

/**
 * Runs `load` when the view is first drawn and again when one of `keys` changes (an id of the
 * route, say); never because `load` itself is a new function. Later loads come from the
 * reader's actions (a pull, a new province) through their own paths.
 */
export function useLoadOnMount(load: () => void, keys: DependencyList = []): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
    // The keys are the caller's: the one place that hands React a list it cannot check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
}
