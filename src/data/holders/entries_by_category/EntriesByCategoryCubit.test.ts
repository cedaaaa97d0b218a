/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

import {
  recordStates,
  stateNames,
  setUpNewsDemo,
} from '@/data/holders/cover_entries/newsDemoHarness';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntriesByCategoryCompleted } from '@/data/holders/entries_by_category/EntriesByCategoryState';

/**
 * Replies are scripted per path on this handle; the test that scripts none gets the demo's own
 * entries.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * `image` is typed as unknown so that a test can pass an object with sizes, or null, just as it
 * would stand in the answer.
 */
const entry = (id: number | null, title: string | null, image: unknown) => ({
  id,
  title,
  description: 'Özet',
  image,
  published_at: '2024-03-05 10:30:00',
  categories: [{ id: 7, tag: 'spor', title: 'Spor', total: 9 }],
  category_ids: '7',
});

describe('EntriesByCategoryCubit.getEntriesByCategory', () => {
  it('turns every entry into a view model, in answer order, dropping none', async () => {
    // The ids 3, 1 and null are out of order on purpose: sorting the entries or dropping the one
    // without an id would change the result. Each of them also covers a different image case.
    await demo.answer('categories/7/entries', {
      data: {
        entries: [
          entry(3, 'Üç', { small: 's', medium: 'm', large: 'https://cdn.example.test/3.png' }),
          entry(1, null, null),
          entry(null, 'Resimsiz', { small: 's', medium: 'm', large: null }),
        ],
      },
    });
    const cubit = new EntriesByCategoryCubit();
    const states = recordStates(cubit);
    await cubit.getEntriesByCategory(7);
    expect(stateNames(states)).toEqual(['EntriesByCategoryLoading', 'EntriesByCategoryCompleted']);
    const result = (cubit.state as EntriesByCategoryCompleted).result;
    expect(result.map((viewModel) => [viewModel.id, viewModel.title])).toEqual([
      [3, 'Üç'],
      [1, undefined],
      [undefined, 'Resimsiz'],
    ]);
    // The picture comes from the `large` address; 's' and 'm' are fillers that must not show up.
    expect(result[0].imageUrl).toContain('3.png');
    expect(result[1].imageUrl).toBeUndefined();
    // A null `large` leaves the entry without a picture, even though the smaller sizes are filled
    // in; there is no fallback to 'm'.
    expect(result[2].imageUrl).toBeUndefined();
  });

  it.each([
    ['no entries array', { data: { entries: {} } }],
    ['no data at all', {}],
  ])('gives an empty list for %s', async (_, body) => {
    // An object in place of the array, or an answer without `data`, is read as a category with no
    // entries, so the load still completes.
    await demo.answer('categories/7/entries', body);
    const cubit = new EntriesByCategoryCubit();
    await cubit.getEntriesByCategory(7);
    expect((cubit.state as EntriesByCategoryCompleted).result).toEqual([]);
  });

  it('asks for the entries of the given category', async () => {
    const cubit = new EntriesByCategoryCubit();
    await cubit.getEntriesByCategory(3);
    // The id passed in becomes part of the path, and one load makes exactly one request.
    expect(await demo.requestedPaths()).toEqual(['categories/3/entries']);
    expect(cubit.state).toBeInstanceOf(EntriesByCategoryCompleted);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'x' } }],
    [
      'an element that is not an object',
      { status: 200, body: { data: { entries: [entry(1, 'a', null), 5] } } },
    ],
    [
      'a validated-only key of the wrong type',
      { status: 200, body: { data: { entries: [{ id: 1, category_ids: 7 }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    // Unlike a missing list, a bad element is not forgiven: the 5 after a good entry fails the
    // whole load. The number 7 in `category_ids`, where the service sends a text such as '7',
    // fails it too.
    await demo.fault({ path: 'categories/7/entries', ...fault });
    const cubit = new EntriesByCategoryCubit();
    const states = recordStates(cubit);
    await cubit.getEntriesByCategory(7);
    // No completed state comes in between, so a listener never sees the good entries of a partly
    // bad answer.
    expect(stateNames(states)).toEqual(['EntriesByCategoryLoading', 'EntriesByCategoryError']);
  });
});
