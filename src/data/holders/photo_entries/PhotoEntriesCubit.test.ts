/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

import {
  recordStates,
  stateNames,
  setUpNewsDemo,
} from '@/data/holders/cover_entries/newsDemoHarness';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PhotoEntriesCompleted } from '@/data/holders/photo_entries/PhotoEntriesState';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds an entry as the service sends it. The three arguments are the parts the tests vary; image
 * is unknown so that an object or null can be passed.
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

describe('PhotoEntriesCubit.getPhotoEntries', () => {
  it('turns every entry into a view model, in answer order, dropping none', async () => {
    // One complete entry, one without title and image, and one without id whose large image is
    // null. A gap in an entry must not remove it from the list.
    await demo.answer('photos', {
      data: {
        entries: [
          entry(3, 'Üç', { small: 's', medium: 'm', large: 'https://cdn.example.test/3.png' }),
          entry(1, null, null),
          entry(null, 'Resimsiz', { small: 's', medium: 'm', large: null }),
        ],
      },
    });
    const cubit = new PhotoEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getPhotoEntries();
    expect(stateNames(states)).toEqual(['PhotoEntriesLoading', 'PhotoEntriesCompleted']);
    const result = (cubit.state as PhotoEntriesCompleted).result;
    // Null in the answer becomes undefined in the view model, and the order 3, 1, no id stays as
    // sent.
    expect(result.map((viewModel) => [viewModel.id, viewModel.title])).toEqual([
      [3, 'Üç'],
      [1, undefined],
      [undefined, 'Resimsiz'],
    ]);
    expect(result[0].imageUrl).toContain('3.png');
    expect(result[1].imageUrl).toBeUndefined();
    // This entry does have small and medium images, so undefined shows that they do not replace a
    // missing large one.
    expect(result[2].imageUrl).toBeUndefined();
  });

  it.each([
    ['no entries array', { data: { entries: {} } }],
    ['no data at all', {}],
  ])('gives an empty list for %s', async (_, body) => {
    // An object in place of the entries array, or no data at all, counts as an empty list and not
    // as an error.
    await demo.answer('photos', body);
    const cubit = new PhotoEntriesCubit();
    await cubit.getPhotoEntries();
    expect((cubit.state as PhotoEntriesCompleted).result).toEqual([]);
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
    // The last two cases answer with status 200. A single bad element fails the whole load, even
    // beside a good one, and so does a category_ids that is a number instead of text.
    await demo.fault({ path: 'photos', ...fault });
    const cubit = new PhotoEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getPhotoEntries();
    expect(stateNames(states)).toEqual(['PhotoEntriesLoading', 'PhotoEntriesError']);
  });
});
