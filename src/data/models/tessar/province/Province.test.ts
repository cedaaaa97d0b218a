/*
 * Checks the list that `Province.all` returns: its ids in order, its names, some known pairs, and
 * that changing one result leaves the next intact.
 */
import { describe, expect, it } from '@jest/globals';

import { Province } from '@/data/models/tessar/province/Province';

describe('Province.all', () => {
  it('lists the 81 provinces once each, by plate code', () => {
    const all = Province.all;
    expect(all.map((p) => p.id)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    const names = all.map((p) => p.name);
    expect(new Set(names).size).toBe(81);
    // With the `u` flag these classes also match Turkish letters such as İ and ş.
    for (const name of names) expect(name).toMatch(/^\p{Lu}\p{Ll}+$/u);
  });

  // A few plate codes that everyone knows, where a shifted table would show.
  it.each([
    [1, 'Adana'],
    [6, 'Ankara'],
    [33, 'Mersin'],
    [34, 'İstanbul'],
    [46, 'Kahramanmaraş'],
    [63, 'Şanlıurfa'],
    [81, 'Düzce'],
  ])('gives plate %i the name %s', (id, name) => {
    expect(Province.all.find((p) => p.id === id)?.name).toBe(name);
  });

  it('gives a new list each time', () => {
    const first = Province.all;
    // Were the array shared, the next read would hold 80 items.
    first.pop();
    expect(Province.all).toHaveLength(81);
  });
});
