/*
 * Pins the province list: 81 entries ordered by id from 1 to 81, and a fresh array on every read
 * of `Province.all`.
 */
import { describe, expect, it } from '@jest/globals';
import { Province } from '@/data/models/tessar/province/Province';

describe('Province.all', () => {
  it('lists the 81 provinces by plate code', () => {
    const all = Province.all;
    expect(all).toHaveLength(81);
    expect(all.map((p) => p.id)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    // Indexing with `id - 1` relies on the order checked above: 34 reads index 33.
    expect([1, 6, 33, 34, 35, 46, 63, 81].map((id) => all[id - 1].name)).toEqual([
      'Adana',
      'Ankara',
      'Mersin',
      'İstanbul',
      'İzmir',
      'Kahramanmaraş',
      'Şanlıurfa',
      'Düzce',
    ]);
  });

  it('gives a new list each time', () => {
    const first = Province.all;
    first.pop();
    expect(Province.all).toHaveLength(81);
  });
});
