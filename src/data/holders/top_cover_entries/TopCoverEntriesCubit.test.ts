/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

import {
  recordStates,
  stateNames,
  setUpNewsDemo,
} from '@/data/holders/cover_entries/newsDemoHarness';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { TopCoverEntriesCompleted } from '@/data/holders/top_cover_entries/TopCoverEntriesState';

/**
 * Starts the demo service for this file's tests; demo.answer and demo.fault then decide what a
 * route returns to the holder's real request.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Makes a service item whose id also appears in its image address, so the image check below can be
 * tied to item 3.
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

describe('TopCoverEntriesCubit.getTopCoverEntries', () => {
  // The five items cover an exact match, another type, a different case and a missing type. Ids 3
  // and 1 survive in the order they were sent, which is neither sorted nor reversed by id.
  it('keeps only the items of type exactly "Entry", in answer order', async () => {
    await demo.answer('sections/top_cover', {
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
    const cubit = new TopCoverEntriesCubit();
    // Must come before the load, because Loading is emitted during the call.
    const states = recordStates(cubit);
    await cubit.getTopCoverEntries();
    expect(stateNames(states)).toEqual(['TopCoverEntriesLoading', 'TopCoverEntriesCompleted']);
    const result = (cubit.state as TopCoverEntriesCompleted).result;
    expect(result.map((viewModel) => viewModel.id)).toEqual([3, 1]);
    expect(result[0].imageUrl).toContain('3.png');
  });

  // Runs on the demo's own section data, so it asserts the final state without naming ids.
  it('loads the demo section', async () => {
    const cubit = new TopCoverEntriesCubit();
    await cubit.getTopCoverEntries();
    expect(cubit.state).toBeInstanceOf(TopCoverEntriesCompleted);
  });

  // The second item has no src_type, so the "Entry" filter would have dropped it. Ending in Error
  // therefore means that one malformed image fails the whole answer before the filter is reached.
  it.each([
    ['a server error', { status: 502, body: { message: 'x' } }],
    [
      'an image object instead of a text',
      { status: 200, body: { data: { entries: [{ image: {} }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'sections/top_cover', ...fault });
    const cubit = new TopCoverEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getTopCoverEntries();
    expect(stateNames(states)).toEqual(['TopCoverEntriesLoading', 'TopCoverEntriesError']);
  });
});
