/*
 * Checks the read-only holder with a counting example that maps a text to its length. Each test
 * supplies an `Answer`, which `count` runs as the client call; the outcome then passes through the
 * mapping step and the load pattern of `Cubit` into one of the four state classes.
 */
import type { LoadErrorCallback, LoadResultCallback } from '@/state/Cubit';
import { ReadCubit } from '@/state/ReadCubit';
import { stateFamily } from '@/state/stateFamily';

const Counts = stateFamily<'Counts'>();
class CountsInitial extends Counts.Initial {}
class CountsLoading extends Counts.Loading {}
class CountsCompleted extends Counts.Completed<number> {}
class CountsError extends Counts.Error {}
type CountsState = CountsInitial | CountsLoading | CountsCompleted | CountsError;

type Answer = (onError: LoadErrorCallback, onResult: LoadResultCallback<string>) => void;

/** A read holder whose client answers as the test says. */
class CountsCubit extends ReadCubit<CountsState, number> {
  constructor() {
    // The order matters, since `ReadCubit` picks the classes by position: initial, loading,
    // completed, error.
    super([CountsInitial, CountsLoading, CountsCompleted, CountsError]);
  }

  count(answer: Answer): Promise<void> {
    return this.read<string>(
      (onError, onResult) => Promise.resolve(answer(onError, onResult)),
      (text) => {
        // An empty text stands for an answer that arrives but cannot be mapped, so the load must
        // end in CountsError.
        if (text === '') throw new Error('no count');
        return text.length;
      },
    );
  }

  countAsIs(value: number): Promise<void> {
    // Without a mapping step the answer type must already be the result type, here a number.
    return this.read((_, onResult) => Promise.resolve(onResult(value)));
  }
}

const record = (cubit: CountsCubit) => {
  const states: CountsState[] = [];
  // `subscribe` gives later states only, so CountsInitial is not in the recorded list.
  cubit.subscribe((state) => states.push(state));
  return states;
};

describe('ReadCubit.read', () => {
  it('starts in the first state and emits the family classes with the mapped result', async () => {
    const cubit = new CountsCubit();
    expect(cubit.state).toBeInstanceOf(CountsInitial);
    const states = record(cubit);
    await cubit.count((_, onResult) => onResult('abc'));
    expect(states.map((state) => state.constructor.name)).toEqual([
      'CountsLoading',
      'CountsCompleted',
    ]);
    expect((cubit.state as CountsCompleted).result).toBe(3);
    expect(cubit.state.kind).toBe('Completed');
  });

  it.each([
    ['the client reports an error', ((onError) => onError()) as Answer],
    ['the view-model step throws', ((_, onResult) => onResult('')) as Answer],
  ])('ends in Error when %s', async (_, answer) => {
    const cubit = new CountsCubit();
    await cubit.count(answer);
    expect(cubit.state).toBeInstanceOf(CountsError);
  });

  it('takes the answer as the result without a view-model step, and keeps the stand-in kind', async () => {
    const cubit = new CountsCubit();
    await cubit.countAsIs(7);
    expect((cubit.state as CountsCompleted).result).toBe(7);
    // 'ab' maps to 2, while the kind 'offline' bypasses the mapping and ends up on the holder.
    await cubit.count((_, onResult) => onResult('ab', 'offline'));
    expect(cubit.standIn).toBe('offline');
    expect((cubit.state as CountsCompleted).result).toBe(2);
  });
});
