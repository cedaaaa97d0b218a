/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { CategoriesCompleted, CategoriesError } from '@/data/holders/categories/CategoriesState';
import type { Category } from '@/data/models/tessar/category/Category';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Leaving out the total gives a category whose total is undefined, which the cases below use as
 * well.
 */
const category = (id: number, total?: number): Category => ({ id, title: `K${id}`, total });
const rows = (state: unknown) =>
  (state as CategoriesCompleted).result.map((row) => [row.id, row.title]);

describe('CategoriesCubit.toRows', () => {
  // Totals are 10, 3, none, 6 and 8. Only 10, 8 and 6 are listed, largest first, which gives the
  // ids 1, 5, 4; the small total and the absent one are dropped.
  const mixed = [category(1, 10), category(2, 3), category(3), category(4, 6), category(5, 8)];

  // The count cuts after sorting: 2 keeps the totals 10 and 8. A count of 0 differs from no count,
  // since it lists no category while undefined lists all that qualify. A total of 5 is not enough
  // to be listed, while 6 is.
  it.each([
    ['count 5', mixed, 5, [1, 5, 4]],
    ['no count', mixed, undefined, [1, 5, 4]],
    ['count 2 keeps the largest', mixed, 2, [1, 5]],
    ['count 0', mixed, 0, []],
    ['nothing listed', [category(1, 5), category(2)], undefined, []],
    ['empty answer', [], 5, []],
  ])('%s', (_, categories, count, ids) => {
    const result = CategoriesCubit.toRows(categories as Category[], count as number | undefined);
    // The closing row with id 0 comes on top of the count and is there even for an empty answer.
    expect(result.map((row) => row.id)).toEqual([...ids, 0]);
    expect(result[result.length - 1].title).toBe('Tüm Kategoriler');
  });
});

describe('CategoriesCubit.getCategories', () => {
  const answer = {
    data: {
      categories: [
        { id: 1, tag: 'a', title: 'Gündem', total: 6 },
        { id: 2, tag: 'b', title: 'Spor', total: 40 },
        { id: 3, tag: 'c', title: 'Az', total: 2 },
        { id: 4, tag: 'd', title: 'Dünya', total: 12 },
      ],
    },
  };

  it('emits Loading, then the sorted rows with the closing row', async () => {
    await demo.answer('categories', answer);
    const cubit = new CategoriesCubit();
    const states = recordStates(cubit);
    // The count may come in an object, as here, or as a bare number, as in the next test. With 2,
    // Spor (40) and Dünya (12) stay; Gündem (6) qualifies but falls to the count, and Az (2) is
    // too small.
    await cubit.getCategories({ total: 2 });
    expect(stateNames(states)).toEqual(['CategoriesLoading', 'CategoriesCompleted']);
    expect(rows(cubit.state)).toEqual([
      [2, 'Spor'],
      [4, 'Dünya'],
      [0, 'Tüm Kategoriler'],
    ]);
    // Titles are known for every category of the answer, listed in the drawer or not.
    expect([1, 2, 3, 4, 9].map((id) => cubit.titleOf(id))).toEqual([
      'Gündem',
      'Spor',
      'Az',
      'Dünya',
      undefined,
    ]);
  });

  it('lists the demo categories, at most the count of them', async () => {
    const cubit = new CategoriesCubit();
    await cubit.getCategories(5);
    const result = (cubit.state as CategoriesCompleted).result;
    // Five categories and the closing row make six.
    expect(result).toHaveLength(6);
    expect(result[result.length - 1].id).toBe(0);
  });

  // The last case needs rawBody: written as an object, 6.0 would be serialized as 6 and the
  // fraction form would never reach the parser.
  it.each([
    ['a server error', { status: 500, body: { message: 'x' } }],
    [
      'a tag that is not a string',
      { status: 200, body: { data: { categories: [{ id: 1, tag: 5 }] } } },
    ],
    [
      'a total given as 6.0',
      {
        status: 200,
        rawBody: '{"data":{"categories":[{"id":1,"total":6.0}]}}',
        contentType: 'application/json',
      },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'categories', ...fault });
    const cubit = new CategoriesCubit();
    const states = recordStates(cubit);
    await cubit.getCategories();
    expect(stateNames(states)).toEqual(['CategoriesLoading', 'CategoriesError']);
  });

  it('lets the newest load decide when an older answer arrives last', async () => {
    // With times 1 only the first request is held back for 400 ms, so the second one overtakes it.
    await demo.fault({ path: 'categories', delayMs: 400, times: 1 });
    const cubit = new CategoriesCubit();
    const states = recordStates(cubit);
    // Not awaited, so that both loads are under way at once; the delayed one has to start first.
    const older = cubit.getCategories();
    const newer = cubit.getCategories(1);
    await Promise.all([older, newer]);
    // Both loads emit Loading, but there is a single Completed: the late answer of the older load
    // is dropped.
    expect(stateNames(states)).toEqual([
      'CategoriesLoading',
      'CategoriesLoading',
      'CategoriesCompleted',
    ]);
    // One category and the closing row: the newer load's count of 1 decided, not the older load
    // without a count.
    expect((cubit.state as CategoriesCompleted).result).toHaveLength(2);
  });

  it('recovers from Error on the next successful load', async () => {
    // The fault is used up by the first load, so the second, on the same cubit, gets the demo's
    // answer.
    await demo.fault({ path: 'categories', status: 503, times: 1 });
    const cubit = new CategoriesCubit();
    await cubit.getCategories(5);
    expect(cubit.state).toBeInstanceOf(CategoriesError);
    await cubit.getCategories(5);
    expect(cubit.state).toBeInstanceOf(CategoriesCompleted);
  });
});
