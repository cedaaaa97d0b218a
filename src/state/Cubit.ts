import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

export type Listener<S> = (state: S) => void;

/**
 * What a load's request calls on failure. The clients pass details of an HTTP error; a load
 * needs none of them.
 */
export type LoadErrorCallback = (details?: unknown) => void;

/**
 * Why a load's result is a copy kept from an earlier answer rather than a fresh one: the
 * device has no network (`offline`), or the service failed or was too slow (`failed`).
 */
export type StandIn = 'offline' | 'failed';

/** What a load's request calls with its result, and with the stand-in kind for a kept copy. */
export type LoadResultCallback<R> = (result: R, standIn?: StandIn) => void;

interface LoadOptions<S, R> {
  loading: () => S;
  request: (onError: LoadErrorCallback, onResult: LoadResultCallback<R>) => Promise<void>;
  completed: (result: R) => S;
  error: () => S;
}

// Every holder whose newest result is a kept copy; the network's return reloads them.
const standingIn = new Set<Cubit<unknown>>();

/**
 * Loads again, without their loading state, the holders shown on screen whose newest result
 * is a kept copy of this kind; returns how many.
 */
export function reloadStandIns(kind: StandIn): number {
  let reloaded = 0;
  for (const cubit of [...standingIn]) {
    if (cubit.standIn === kind && cubit.isWatched && cubit.reloadQuietly()) reloaded++;
  }
  return reloaded;
}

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
  private _standIn: StandIn | undefined;
  private _reloadLast: ((showLoading: boolean) => Promise<void>) | undefined;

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

  /** Set while the newest result shown is a copy kept from earlier (see `StandIn`). */
  get standIn(): StandIn | undefined {
    return this._standIn;
  }

  /** Whether anything (a view on screen) listens to this holder. */
  get isWatched(): boolean {
    return this._listeners.length > 0;
  }

  /**
   * Runs the newest load of `runLoad` again, keeping what is shown until its outcome is in;
   * false when the holder has made none.
   */
  reloadQuietly(): boolean {
    if (!this._reloadLast) return false;
    void this._reloadLast(false);
    return true;
  }

  /** Runs the newest load of `runLoad` again, as it was; false when the holder has made none. */
  reload(): boolean {
    if (!this._reloadLast) return false;
    void this._reloadLast(true);
    return true;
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
  protected runLoad<R>(options: LoadOptions<S, R>): Promise<void> {
    this._reloadLast = (showLoading) => this._runLoadNow(options, showLoading);
    return this._runLoadNow(options, true);
  }

  private async _runLoadNow<R>(options: LoadOptions<S, R>, showLoading: boolean): Promise<void> {
    const guard = this.beginLoad();
    if (showLoading) this.emit(options.loading());
    let reported = false;
    const fail = () => {
      reported = true;
      if (!guard.isCurrent()) return;
      this._setStandIn(undefined);
      this.emit(options.error());
    };
    try {
      await options.request(fail, (result, standIn) => {
        if (!guard.isCurrent()) {
          reported = true;
          return;
        }
        // A result the holder cannot use throws here, before it counts as reported, so the
        // catch below still ends the load in Error when the client lets the throw through.
        const next = options.completed(result);
        reported = true;
        this._setStandIn(standIn);
        this.emit(next);
      });
    } catch (error) {
      // A client that throws instead of reporting must not leave the holder in Loading.
      debugLog(`Cubit.runLoad: ${errorText(error)}`);
      if (!reported) fail();
    }
  }

  private _setStandIn(standIn: StandIn | undefined): void {
    this._standIn = standIn;
    if (standIn) standingIn.add(this as Cubit<unknown>);
    else standingIn.delete(this as Cubit<unknown>);
  }
}
