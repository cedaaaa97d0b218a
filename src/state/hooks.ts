import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from '@/state/Cubit';
import type { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryContext } from '@/state/CubitRegistryContext';

/** The registry provided above; throws with a clear message when there is none. */
export function useCubitRegistry(): CubitRegistry {
  const registry = useContext(CubitRegistryContext);
  if (registry == null) throw new Error('useCubitRegistry: no CubitRegistryProvider above');
  return registry;
}

/** The holder's current state; the caller redraws on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Runs `fn` for every state delivered after mounting (one-time actions: a jump, a reload).
 * The newest `fn` is used without resubscribing.
 */
export function useCubitListener<S>(cubit: Cubit<S>, fn: (state: S) => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/** Anything shaped like a value cell. */
export interface ObservableValue<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/** The value of a value cell; the caller redraws when it changes. */
export function useValueCell<T>(cell: ObservableValue<T>): T {
  return useSyncExternalStore(
    (onChange) => cell.subscribe(onChange),
    () => cell.value,
    () => cell.value,
  );
}
