/*
 * Checks the timing of useAutoAdvance on a fake clock: a whole period before a move, silence while
 * paused, and a fresh period after a resume or a restart. The cases use a 4000 ms period and often
 * stop 1 ms short of the moment a call is due.
 */
import { renderHook } from '@testing-library/react-native';

import { useAutoAdvance } from '@/features/front_page/featured_entries/useAutoAdvance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoAdvance', () => {
  it('waits a whole period before the first move and between moves', () => {
    const advance = jest.fn();
    renderHook(() => useAutoAdvance(true, 4000, advance));
    jest.advanceTimersByTime(3999);
    expect(advance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(4000);
    expect(advance).toHaveBeenCalledTimes(2);
  });

  it('stops while paused and waits a whole period again after the release', () => {
    const advance = jest.fn();
    const { rerender } = renderHook(
      ({ running }: { running: boolean }) => useAutoAdvance(running, 4000, advance),
      {
        initialProps: { running: true },
      },
    );
    // The pause comes with 1000 ms of the period left; a hook that kept the rest would call too
    // early after the resume and fail the check at 3999.
    jest.advanceTimersByTime(3000);
    rerender({ running: false });
    jest.advanceTimersByTime(10_000);
    expect(advance).not.toHaveBeenCalled();
    rerender({ running: true });
    jest.advanceTimersByTime(3999);
    expect(advance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('calls the newest callback without starting the period again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ advance }: { advance: () => void }) => useAutoAdvance(true, 4000, advance),
      {
        initialProps: { advance: first },
      },
    );
    // The callback is swapped halfway: a call at 4000 ms shows that the interval survived, as one
    // begun by the swap would fire at 6000.
    jest.advanceTimersByTime(2000);
    rerender({ advance: second });
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('waits a whole period again after a restart, and a paused strip stays still', () => {
    const advance = jest.fn();
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useAutoAdvance(running, 4000, advance),
      { initialProps: { running: true } },
    );
    jest.advanceTimersByTime(3000);
    // This drops the call due at 4000 ms; the next comes at 3000 + 4000 = 7000.
    result.current();
    jest.advanceTimersByTime(3999);
    expect(advance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);

    rerender({ running: false });
    result.current();
    jest.advanceTimersByTime(10_000);
    expect(advance).toHaveBeenCalledTimes(1);
  });
});
