/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

import {
  recordStates,
  stateNames,
  setUpNewsDemo,
} from '@/data/holders/cover_entries/newsDemoHarness';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { FeaturedEntriesCompleted } from '@/data/holders/featured_entries/FeaturedEntriesState';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds an item as the service sends it, with snake_case keys. The image address carries the id,
 * so a test can tell which item a view model came from.
 */
const item = (srcId: number, srcType: string | null, title: string) => ({
  src_id: srcId,
  src_type: srcType,
  title,
  description: null,
  url: null,
  created_at: null,
  image: `https://cdn.example.test/${srcId}.png`,
});

describe('FeaturedEntriesCubit.getFeaturedEntries', () => {
  it('keeps only the items of type exactly "Entry", in answer order', async () => {
    // Of the five items, 4 has another type, 5 differs in letter case alone and 6 has no type, so
    // 3 and 1 remain. Sending 3 before 1 shows that the result is not sorted by id.
    await demo.answer('sections/featured', {
      data: {
        entries: [
          item(3, 'Entry', 'Üç'),
          item(4, 'Video', 'Dört'),
          item(5, 'ENTRY', 'Beş'),
          item(6, null, 'Altı'),
          item(1, 'Entry', 'Bir'),
        ],
      },
    });
    const cubit = new FeaturedEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getFeaturedEntries();
    expect(stateNames(states)).toEqual(['FeaturedEntriesLoading', 'FeaturedEntriesCompleted']);
    const result = (cubit.state as FeaturedEntriesCompleted).result;
    expect(result.map((viewModel) => viewModel.id)).toEqual([3, 1]);
    // Looks for the file name alone, so the check does not depend on the rest of the address.
    expect(result[0].imageUrl).toContain('3.png');
    expect(result[0].title).toBe('Üç');
  });

  it('loads the demo section', async () => {
    const cubit = new FeaturedEntriesCubit();
    await cubit.getFeaturedEntries();
    // The number of entries depends on the demo data, so reaching Completed is what counts here.
    expect(cubit.state).toBeInstanceOf(FeaturedEntriesCompleted);
  });

  it.each([
    ['a server error', { status: 502, body: { message: 'x' } }],
    [
      'an image object instead of a text',
      { status: 200, body: { data: { entries: [{ image: {} }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    // The second case is a successful answer whose image is an object. It must end in Error, not
    // in a list without that item.
    await demo.fault({ path: 'sections/featured', ...fault });
    const cubit = new FeaturedEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getFeaturedEntries();
    expect(stateNames(states)).toEqual(['FeaturedEntriesLoading', 'FeaturedEntriesError']);
  });
});
