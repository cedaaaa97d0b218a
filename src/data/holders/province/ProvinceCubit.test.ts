/*
 * Checks the starting province and the silence on repeats: emitting 6, 6, 34 reaches the listener
 * as 6, 34.
 */
import { describe, expect, it } from '@jest/globals';

import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';

describe('ProvinceCubit', () => {
  it('starts at İstanbul and tells listeners only real changes', () => {
    const cubit = new ProvinceCubit();
    expect(cubit.state).toBe(34);
    const seen: number[] = [];
    cubit.subscribe((id) => seen.push(id));
    cubit.emit(6);
    cubit.emit(6);
    cubit.emit(34);
    expect(seen).toEqual([6, 34]);
  });
});
