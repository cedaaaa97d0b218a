import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { Cubit, reloadStandIns, type StandIn } from '@/state/Cubit';

/**
 * The state classes carry no tag field, so the tests tell them apart by `instanceof` or
 * constructor name.
 */
class Loading {}
class Completed {
  constructor(readonly result: string[]) {}
}
class Failed {}
type State = Loading | Completed | Failed | 'initial';

/**
 * One parked request. Reporting and finishing are separate: `onError` and `onResult` change the
 * state, while `done` only resolves the promise that the load is waiting on.
 */
type Pending = { onError: ErrorCallback; onResult: (r?: string[]) => void; done: () => void };

/** A holder whose requests the test answers by hand, in any order. */
class TestCubit extends FormCubit<State> {
  pending: Pending[] = [];

  constructor() {
    super('initial');
  }

  /**
   * The promise executor runs synchronously, so the entry is in `pending` as soon as `load()`
   * returns. It is an arrow field because `submit` hands it over as a bare function and it still
   * needs `this`.
   */
  private request = (onError: ErrorCallback, onResult: (r?: string[]) => void) =>
    new Promise<void>((done) => this.pending.push({ onError, onResult, done }));

  load(): Promise<void> {
    return this.runLoad<string[]>({
      loading: () => new Loading(),
      // A load's result type has no undefined, so a missing result becomes an empty list here.
      // `submit` passes the request on unchanged, which lets the no-result case through.
      request: (onError, onResult) => this.request(onError, (r) => onResult(r ?? [])),
      completed: (result) => new Completed(result),
      error: () => new Failed(),
    });
  }

  submit(
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
    sideEffect: jest.Mock,
  ): Promise<void> {
    return this.runSubmit<string[]>({
      loading: () => new Loading(),
      request: this.request,
      completed: () => new Completed([]),
      error: () => new Failed(),
      noResultText: 'Bir hata meydana geldi',
      onMessage,
      onSuccess,
      sideEffects: sideEffect,
    });
  }
}

/**
 * Booleans are equal by value, so this holder can show equal states being dropped; two state
 * objects never compare equal.
 */
class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

describe('Cubit', () => {
  it('delivers each state to the listeners in subscription order', () => {
    const cubit = new FlagCubit();
    const calls: string[] = [];
    cubit.subscribe((s) => calls.push(`a:${s}`));
    cubit.subscribe((s) => calls.push(`b:${s}`));
    cubit.emit(true);
    expect(calls).toEqual(['a:true', 'b:true']);
    expect(cubit.state).toBe(true);
  });

  it('delivers the first emission even when equal to the initial state, then drops equal ones', () => {
    const cubit = new FlagCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // The first `false` gets through because nothing has been emitted yet, although it equals the
    // initial state. The second `false` and the second `true` are dropped, leaving two calls out
    // of four.
    cubit.emit(false);
    cubit.emit(false);
    cubit.emit(true);
    cubit.emit(true);
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it('delivers every new state object, even with the same data', () => {
    const cubit = new TestCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.emit(new Completed(['a']));
    cubit.emit(new Completed(['a']));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('listen() gets the current state at once; an unsubscribed listener hears nothing', () => {
    const cubit = new FlagCubit();
    cubit.emit(true);
    const listener = jest.fn();
    const stop = cubit.listen(listener);
    expect(listener.mock.calls).toEqual([[true]]);
    stop();
    cubit.emit(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('runLoad', () => {
    it('emits Loading, then Completed with the result or Error', async () => {
      const cubit = new TestCubit();
      const states: State[] = [];
      cubit.subscribe((s) => states.push(s));
      const first = cubit.load();
      // The report must come before `done()`, and `done()` before the await: the load's promise
      // settles only after the request's promise does, so leaving it out would hang the test.
      cubit.pending[0].onError();
      cubit.pending[0].done();
      await first;
      const second = cubit.load();
      // An empty list is still a result and must end in Completed, not in Failed.
      cubit.pending[1].onResult([]);
      cubit.pending[1].done();
      await second;
      expect(states.map((s) => (s as object).constructor.name)).toEqual([
        'Loading',
        'Failed',
        'Loading',
        'Completed',
      ]);
      expect((states[3] as Completed).result).toEqual([]);
    });

    it('drops the answer of a load that a newer load overtook', async () => {
      const cubit = new TestCubit();
      const first = cubit.load();
      const second = cubit.load();
      // The second load has raised the generation, so the first load's guard is no longer current.
      // Both its late result and its late error are then ignored, and 'newer' stays.
      cubit.pending[1].onResult(['newer']);
      cubit.pending[0].onResult(['older']);
      cubit.pending[0].onError();
      // The overtaken request must be finished too, or `Promise.all` would never resolve.
      cubit.pending.forEach((p) => p.done());
      await Promise.all([first, second]);
      expect(cubit.state).toEqual(new Completed(['newer']));
    });
  });

  describe('runSubmit', () => {
    const httpError: HttpError = {
      kind: 'badResponse',
      message: 'bad',
      request: { method: 'POST', url: 'x' },
      response: { status: 500, data: null, headers: {} },
    };

    // Each row gives a name, the way the request is answered, the expected final state class and
    // whether the submit counts as a success. An undefined result counts as a failure even though
    // no error was reported.
    it.each([
      ['an HTTP error', (p: Pending) => p.onError({ dioError: httpError }), Failed, false],
      ['no result', (p: Pending) => p.onResult(undefined), Failed, false],
      ['a result', (p: Pending) => p.onResult(['token']), Completed, true],
    ])('with %s', async (_name, answer, finalState, succeeds) => {
      const cubit = new TestCubit();
      const onMessage = jest.fn();
      const onSuccess = jest.fn();
      const sideEffect = jest.fn();
      const submitted = cubit.submit(onMessage, onSuccess, sideEffect);
      // Loading must already be the state when `submit` returns, before the request has any
      // answer.
      expect(cubit.state).toBeInstanceOf(Loading);
      answer(cubit.pending[0]);
      cubit.pending[0].done();
      await submitted;
      expect(cubit.state).toBeInstanceOf(finalState);
      // Success and failure exclude each other: a success runs `onSuccess` and the side effect
      // once with no message, a failure gives one message and runs neither.
      expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
      expect(sideEffect).toHaveBeenCalledTimes(succeeds ? 1 : 0);
      expect(onMessage).toHaveBeenCalledTimes(succeeds ? 0 : 1);
      if (!succeeds) expect(typeof onMessage.mock.calls[0][0]).toBe('string');
    });

    it('reports the fixed text when there is no result', async () => {
      const cubit = new TestCubit();
      const onMessage = jest.fn();
      const submitted = cubit.submit(onMessage, jest.fn(), jest.fn());
      cubit.pending[0].onResult(undefined);
      cubit.pending[0].done();
      await submitted;
      expect(onMessage).toHaveBeenCalledWith('Bir hata meydana geldi');
    });
  });
  describe('a request that throws instead of reporting', () => {
    class ThrowingCubit extends FormCubit<State> {
      constructor() {
        super('initial');
      }
      load() {
        return this.runLoad<string[]>({
          loading: () => new Loading(),
          // This throws synchronously instead of returning a rejected promise. `runLoad` makes the
          // call inside its `try`, so both are caught, and as nothing was reported the load fails.
          request: () => {
            throw new Error('client could not be made');
          },
          completed: (result) => new Completed(result),
          error: () => new Failed(),
        });
      }
      submit(onMessage: MessageCallback, sideEffects: () => void) {
        return this.runSubmit<string[]>({
          loading: () => new Loading(),
          // The request itself succeeds, so a failure in this submit can only come from the side
          // effects.
          request: async (_onError, onResult) => onResult(['token']),
          completed: () => new Completed([]),
          error: () => new Failed(),
          noResultText: 'Bir hata meydana geldi',
          onMessage,
          onSuccess: () => {},
          sideEffects,
        });
      }
    }

    it('ends a load in Error, not in Loading', async () => {
      const cubit = new ThrowingCubit();
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(Failed);
    });

    it('ends a load in Error when the result cannot be used and the client lets the throw through', async () => {
      class UnusableResultCubit extends Cubit<State> {
        constructor() {
          super('initial');
        }
        load() {
          return this.runLoad<string[]>({
            loading: () => new Loading(),
            // Being async, the request turns the throw from `completed` into a rejection that
            // `runLoad` can catch. The throw comes before the result counts as reported, so the
            // load still moves to Failed.
            request: async (_onError, onResult) => onResult(['06.40']),
            completed: () => {
              throw new Error('not a time');
            },
            error: () => new Failed(),
          });
        }
      }
      const cubit = new UnusableResultCubit();
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(Failed);
    });

    it('ends a submit whose side effects fail in Error with the default message', async () => {
      const cubit = new ThrowingCubit();
      const onMessage = jest.fn();
      await cubit.submit(onMessage, () => {
        throw new Error('storage unavailable');
      });
      expect(cubit.state).toBeInstanceOf(Failed);
      // A throw gives a different text from `noResultText`, which is kept for a missing result.
      expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
    });
  });
});

describe('kept copies standing in', () => {
  /** A holder whose next answer, and what it stands in for, the test picks. */
  class KeptCubit extends Cubit<State> {
    /**
     * Read when a request runs, so a test sets it before calling `load()` or triggering a reload.
     */
    next: { result: string[]; standIn?: StandIn } | 'error' = { result: [] };
    requests = 0;

    constructor() {
      super('initial');
    }

    load(): Promise<void> {
      return this.runLoad<string[]>({
        loading: () => new Loading(),
        request: async (onError, onResult) => {
          this.requests++;
          const next = this.next;
          if (next === 'error') onError();
          else onResult(next.result, next.standIn);
        },
        completed: (result) => new Completed(result),
        error: () => new Failed(),
      });
    }
  }

  it('marks the holder until its next outcome; the network back reloads the watched offline ones quietly', async () => {
    const shown = new KeptCubit();
    const failedOnly = new KeptCubit();
    const unwatched = new KeptCubit();
    const states: string[] = [];
    const stopShown = shown.subscribe((state) => states.push(String(state.constructor.name)));
    // The empty listener makes this holder watched, so only its kind, 'failed', keeps it out of
    // the offline reload. `unwatched` is the opposite case: the right kind but no listener.
    const stopFailed = failedOnly.subscribe(() => undefined);

    shown.next = { result: ['eski'], standIn: 'offline' };
    failedOnly.next = { result: ['eski'], standIn: 'failed' };
    unwatched.next = { result: ['eski'], standIn: 'offline' };
    await Promise.all([shown.load(), failedOnly.load(), unwatched.load()]);
    expect([shown.standIn, failedOnly.standIn, unwatched.standIn]).toEqual([
      'offline',
      'failed',
      'offline',
    ]);

    shown.next = { result: ['yeni'] };
    // Emptied in place because the listener above keeps pushing to this same array.
    states.length = 0;
    expect(reloadStandIns('offline')).toBe(1);
    await Promise.resolve();
    // No loading state in between: the kept copy stays until the fresh one is in.
    expect(states).toEqual(['Completed']);
    expect((shown.state as Completed).result).toEqual(['yeni']);
    expect(shown.standIn).toBeUndefined();
    // One request each, from the first load, proves that neither was reloaded.
    expect([failedOnly.requests, unwatched.requests]).toEqual([1, 1]);
    expect(reloadStandIns('offline')).toBe(0);

    // "Tekrar dene" reloads as it was, with its loading state; an error clears the mark.
    failedOnly.next = 'error';
    expect(failedOnly.reload()).toBe(true);
    await Promise.resolve();
    expect(failedOnly.state).toBeInstanceOf(Failed);
    expect(failedOnly.standIn).toBeUndefined();
    // A holder that has never loaded has nothing to repeat.
    expect(new KeptCubit().reload()).toBe(false);
    stopShown();
    stopFailed();
  });
});
