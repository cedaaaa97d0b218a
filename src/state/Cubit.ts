import { ErrorMessageService } from '@/common/ErrorMessageService';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';

export type Listener<S> = (state: S) => void;

/** The two callbacks a form hands to a submit method: a Turkish message, and success. */
export type MessageCallback = (message: string) => void;
export type SuccessCallback = () => void;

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
    request: (onError: ErrorCallback, onResult: (result: R) => void) => Promise<void>;
    completed: (result: R) => S;
    error: () => S;
  }): Promise<void> {
    const guard = this.beginLoad();
    this.emit(options.loading());
    await options.request(
      () => {
        if (guard.isCurrent()) this.emit(options.error());
      },
      (result) => {
        if (guard.isCurrent()) this.emit(options.completed(result));
      },
    );
  }

  /**
   * The submit pattern of form holders. An HTTP error becomes the message of
   * ErrorMessageService; a success without a result becomes `noResultText`; a result runs the
   * side effects (storing tokens, say) before Completed and the success callback.
   */
  protected async runSubmit<R>(options: {
    loading: () => S;
    request: (onError: ErrorCallback, onResult: (result?: R) => void) => Promise<void>;
    completed: () => S;
    error: () => S;
    noResultText: string;
    onMessage: MessageCallback;
    onSuccess: SuccessCallback;
    sideEffects?: (result: R) => Promise<void> | void;
  }): Promise<void> {
    this.emit(options.loading());
    let done: Promise<void> = Promise.resolve();
    await options.request(
      (args) => {
        const dioError: HttpError | undefined = args?.dioError;
        const message = ErrorMessageService.createMessage(dioError);
        this.emit(options.error());
        options.onMessage(message);
      },
      (result) => {
        if (result === undefined || result === null) {
          this.emit(options.error());
          options.onMessage(options.noResultText);
          return;
        }
        done = (async () => {
          await options.sideEffects?.(result);
          this.emit(options.completed());
          options.onSuccess();
        })();
      },
    );
    await done;
  }
}
