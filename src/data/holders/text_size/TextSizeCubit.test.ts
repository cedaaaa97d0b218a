/*
 * Checks the kept text size against an in-memory store: the starting value, reading a stored
 * choice, and which value wins when a read and a choice overlap or the store fails. Two holders
 * over one store play the part of two runs, because the second can learn the choice through the
 * store alone.
 */
import { textScaleOf, TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { MemoryLocalStore } from '@/test_utils/memoryLocalStore';

describe('TextSizeCubit', () => {
  it('starts at normal, keeps a choice across runs and scales by its factor', async () => {
    const store = new MemoryLocalStore();
    const cubit = new TextSizeCubit(store);
    await cubit.load();
    expect(cubit.state).toBe('normal');
    await cubit.change('large');
    expect(cubit.state).toBe('large');

    const next = new TextSizeCubit(store);
    await next.load();
    expect(next.state).toBe('large');
    expect(
      (['small', 'normal', 'large', 'extraLarge'] as const).map((size) => textScaleOf(size)),
    ).toEqual([0.85, 1, 1.2, 1.4]);
  });

  it.each([['huge'], ['LARGE'], ['']])('ignores the unknown stored value %j', async (text) => {
    const store = new MemoryLocalStore();
    store.map.set('settings:textSize', text);
    const cubit = new TextSizeCubit(store);
    await cubit.load();
    expect(cubit.state).toBe('normal');
  });

  it('a choice made while the store is read is not overwritten by the kept one', async () => {
    const store = new MemoryLocalStore();
    store.map.set('settings:textSize', 'small');
    const cubit = new TextSizeCubit(store);
    // The read is left pending on purpose. change sets its flag and emits before the pending read
    // resumes, so the stored "small" is then skipped; awaiting load first would test the plain
    // order instead.
    const loading = cubit.load();
    void cubit.change('extraLarge');
    await loading;
    expect(cubit.state).toBe('extraLarge');
  });

  it('a store that fails keeps the choice for the run', async () => {
    const store = new MemoryLocalStore();
    // Both directions reject, and neither await below may throw: a failed read leaves "normal" in
    // place, and a failed write comes after the new size was emitted.
    jest.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    jest.spyOn(store, 'get').mockRejectedValue(new Error('blocked'));
    const cubit = new TextSizeCubit(store);
    await cubit.load();
    await cubit.change('small');
    expect(cubit.state).toBe('small');
  });
});
