/*
 * Checks the province choice against an in-memory store: the first value, the notifications, the
 * kept choice and a failing store. A restart is played by `forgetKept`, `readKept` on the same
 * store and then a new cubit, in that order, since the constructor reads the kept value once.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { MemoryLocalStore } from '@/test_utils/memoryLocalStore';

// The kept province lives in the module, not in a cubit, so it would pass from test to test.
afterEach(() => ProvinceCubit.forgetKept());

describe('ProvinceCubit', () => {
  it('starts at İstanbul and tells listeners only real changes', () => {
    const cubit = new ProvinceCubit(new MemoryLocalStore());
    expect(cubit.state).toBe(34);
    const seen: number[] = [];
    cubit.subscribe((id) => seen.push(id));
    cubit.emit(6);
    cubit.emit(6);
    cubit.emit(34);
    expect(seen).toEqual([6, 34]);
  });

  it('keeps a choice for the next start, which begins with it', async () => {
    const store = new MemoryLocalStore();
    const cubit = new ProvinceCubit(store);
    const seen: number[] = [];
    cubit.subscribe((id) => seen.push(id));
    await cubit.change(6);
    expect(cubit.state).toBe(6);
    expect(seen).toEqual([6]);

    ProvinceCubit.forgetKept();
    await ProvinceCubit.readKept(store);
    expect(new ProvinceCubit(store).state).toBe(6);
  });

  // "0" and "82" pass the digit pattern and fail only because no province has that id; "006" fails
  // on its length.
  it.each([['0'], ['82'], ['6.0'], ['-6'], ['Ankara'], [''], ['006']])(
    'a kept value %j that is no province starts at İstanbul',
    async (text) => {
      const store = new MemoryLocalStore();
      store.map.set('settings:province', text);
      await ProvinceCubit.readKept(store);
      expect(new ProvinceCubit(store).state).toBe(34);
    },
  );

  it('a store that fails starts at İstanbul and keeps a choice for the run', async () => {
    const store = new MemoryLocalStore();
    jest.spyOn(store, 'get').mockRejectedValue(new Error('blocked'));
    jest.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    await ProvinceCubit.readKept(store);
    const cubit = new ProvinceCubit(store);
    expect(cubit.state).toBe(34);
    await cubit.change(35);
    expect(cubit.state).toBe(35);
  });
});
