import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

export type Listener<S> = (state: S) => void;

/**
 * What a load's request calls on failure. The clients pass details of an HTTP error; a load
 * needs none of them.
 */
export type LoadErrorCallback = (details?: unknown) => void;

/**
 * One current state, delivered to listeners in subscription order. A state identical to the
 * current one is dropped once anything has been emitted; state classes have no value equality,
 * so every new state object is delivered.
 */
export class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _listeners: Listener<S>[] = [];
  private _generation = 0;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  emit(state: S): void {
    if (this._emitted && Object.is(state, this._state)) return;
    this._emitted = true;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Later states only (the shape useSyncExternalStore wants). Returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  /** The current state at once, then every later state. */
  listen(listener: Listener<S>): () => void {
    const unsubscribe = this.subscribe(listener);
    listener(this._state);
    return unsubscribe;
  }

  /**
   * Starts a load and returns a guard: `isCurrent()` is false once a newer load has started,
   * so an overtaken answer is dropped instead of overwriting the newer one.
   */
  protected beginLoad(): { isCurrent: () => boolean } {
    const generation = ++this._generation;
    return { isCurrent: () => generation === this._generation };
  }

  /**
   * The load pattern: Loading, one request, then Completed with the (transformed) result or
   * Error. Only the newest load decides the state.
   */
  protected async runLoad<R>(options: {
    loading: () => S;
    request: (onError: LoadErrorCallback, onResult: (result: R) => void) => Promise<void>;
    completed: (result: R) => S;
    error: () => S;
  }): Promise<void> {
    const guard = this.beginLoad();
    this.emit(options.loading());
    let reported = false;
    const fail = () => {
      reported = true;
      if (guard.isCurrent()) this.emit(options.error());
    };
    try {
      await options.request(fail, (result) => {
        if (!guard.isCurrent()) {
          reported = true;
          return;
        }
        // A result the holder cannot use throws here, before it counts as reported, so the
        // catch below still ends the load in Error when the client lets the throw through.
        const next = options.completed(result);
        reported = true;
        this.emit(next);
      });
    } catch (error) {
      // A client that throws instead of reporting must not leave the holder in Loading.
      debugLog(`Cubit.runLoad: ${errorText(error)}`);
      if (!reported) fail();
    }
  }
}
