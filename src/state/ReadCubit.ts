import { Cubit, type LoadErrorCallback, type LoadResultCallback } from '@/state/Cubit';

/** What a read asks of its client: the client call, given the load's callbacks. */
type ReadRequest<R> = (
  onError: LoadErrorCallback,
  onResult: LoadResultCallback<R>,
) => Promise<void>;

/**
 * A family's state classes in load order: the one made before any load, while loading, with
 * the result, on failure.
 */
export type ReadStates<S, V> = readonly [
  initial: new () => S,
  loading: new () => S,
  completed: new (result: V) => S,
  error: new () => S,
];

/**
 * A holder that only loads, maps and emits: its load methods name the client call and the
 * view-model step, and `runLoad` does the rest (Loading, then Completed or Error, the newest
 * load deciding, kept copies tracked).
 */
export abstract class ReadCubit<S, V> extends Cubit<S> {
  private readonly _states: ReadStates<S, V>;

  constructor(states: ReadStates<S, V>) {
    super(new states[0]());
    this._states = states;
  }

  /**
   * Loads with `request` (it makes a new client per call) and emits Completed with the answer,
   * or with `toResult` of it, the view-model step.
   */
  protected read(request: ReadRequest<V>): Promise<void>;
  protected read<R>(request: ReadRequest<R>, toResult: (answer: R) => V): Promise<void>;
  protected read<R>(request: ReadRequest<R>, toResult?: (answer: R) => V): Promise<void> {
    const [, Loading, Completed, Failed] = this._states;
    const toState = toResult ?? ((answer: R) => answer as unknown as V);
    return this.runLoad<R>({
      loading: () => new Loading(),
      request,
      completed: (answer) => new Completed(toState(answer)),
      error: () => new Failed(),
    });
  }
}
