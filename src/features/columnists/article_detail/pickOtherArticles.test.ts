/*
 * Checks three promises of the picker: at most five distinct elements, an untouched input and an
 * order taken from the random function.
 */
import { describe, expect, it } from '@jest/globals';

import { pickOtherArticles } from '@/features/columnists/article_detail/pickOtherArticles';

const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('pickOtherArticles', () => {
  it.each([
    [7, 5],
    [5, 5],
    [3, 3],
    [0, 0],
  ])('of %i articles shows %i, all different and from the list', (count, shown) => {
    const picked = pickOtherArticles(list(count));
    expect(picked).toHaveLength(shown);
    expect(new Set(picked).size).toBe(shown);
    picked.forEach((id) => expect(list(count)).toContain(id));
  });

  it('leaves the list as it is and orders anew from its random source', () => {
    const source = list(7);
    const sequence = [0.1, 0.9, 0.5, 0.3, 0.7, 0.2];
    let call = 0;
    // Seven elements take six draws. The first, 0.1, gives place 0 and swaps 1 with 7; after the
    // sixth the five picked are 4, 7, 5, 2, 3.
    const picked = pickOtherArticles(source, () => sequence[call++ % sequence.length]);
    expect(source).toEqual(list(7));
    expect(picked).not.toEqual([1, 2, 3, 4, 5]);
    // With a source that always picks the last place, nothing moves: the first five stay.
    expect(pickOtherArticles(source, () => 0.999)).toEqual([1, 2, 3, 4, 5]);
  });
});
