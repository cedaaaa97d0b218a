/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { CoverEntriesCompleted } from '@/data/holders/cover_entries/CoverEntriesState';
import { TopCoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/TopCoverEntriesCirclePageIndicatorCubit';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

/**
 * Scripted replies go through this handle: `answer` sets the body for a path and `fault` also sets
 * the status. A test that uses neither works on the demo's own data.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds a raw item with the service's snake_case keys. Null arguments go into the answer as JSON
 * nulls, and the fields that no test checks get fixed texts.
 */
const item = (
  srcId: number | null,
  srcType: string | null,
  title: string | null,
  image: string | null,
) => ({
  src_id: srcId,
  src_type: srcType,
  title,
  description: 'Özet',
  url: `https://example.test/${srcId}`,
  created_at: '2024-03-05 10:30:00',
  image,
});

describe('CoverEntriesCubit.getCoverEntries', () => {
  it('keeps only the items of type exactly "Entry", in answer order', async () => {
    // Two of the five items pass the filter: 11 and the last one. 'Video', the lowercase 'entry'
    // and the null type all fail the exact comparison with 'Entry'.
    await demo.answer('sections/cover', {
      data: {
        entries: [
          item(11, 'Entry', 'Ekonomi: Faiz kararı açıklandı', 'https://cdn.example.test/a.png'),
          item(12, 'Video', 'Bir video', 'https://cdn.example.test/b.png'),
          item(13, 'entry', 'Küçük harf', null),
          item(14, null, 'Türsüz', null),
          item(null, 'Entry', null, null),
        ],
      },
    });
    const cubit = new CoverEntriesCubit();
    // Recording has to start before the load, otherwise Loading would be missing from the list
    // checked below.
    const states = recordStates(cubit);
    await cubit.getCoverEntries();
    expect(stateNames(states)).toEqual(['CoverEntriesLoading', 'CoverEntriesCompleted']);
    // The cast checks nothing at run time; the state names asserted just above are what make it
    // valid.
    const [first, second] = (cubit.state as CoverEntriesCompleted).result;
    expect((cubit.state as CoverEntriesCompleted).result).toHaveLength(2);
    expect(first.id).toBe(11);
    expect(first.imageUrl).toContain('a.png');
    // The title is split at its colon: 'Ekonomi: Faiz kararı açıklandı' gives the kicker 'Ekonomi'
    // and a headline without the space that followed the colon.
    expect(first.stackTitle).toMatchObject({
      hasKicker: true,
      kicker: 'Ekonomi',
      headline: 'Faiz kararı açıklandı',
    });
    // The filter looks at the type alone, so an item without an id is still a page. Its nulls show
    // up as undefined in the view model.
    expect(second).toMatchObject({ id: undefined, imageUrl: undefined, stackTitle: undefined });
  });

  it('gives an empty list when no item points to an entry', async () => {
    // A section with nothing left after filtering counts as a successful load with an empty list,
    // not as an error.
    await demo.answer('sections/cover', { data: { entries: [item(1, 'Gallery', 'x', null)] } });
    const cubit = new CoverEntriesCubit();
    await cubit.getCoverEntries();
    expect((cubit.state as CoverEntriesCompleted).result).toEqual([]);
  });

  it('loads the demo cover section', async () => {
    const cubit = new CoverEntriesCubit();
    await cubit.getCoverEntries();
    expect(cubit.state).toBeInstanceOf(CoverEntriesCompleted);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a source id given as text', { status: 200, body: { data: { entries: [{ src_id: '5' }] } } }],
  ])('ends in Error on %s', async (_, fault) => {
    // The item with the text id has no type, so the filter would have dropped it and left an empty
    // list. Ending in Error shows that a bad id fails the whole answer before filtering.
    await demo.fault({ path: 'sections/cover', ...fault });
    const cubit = new CoverEntriesCubit();
    const states = recordStates(cubit);
    await cubit.getCoverEntries();
    expect(stateNames(states)).toEqual(['CoverEntriesLoading', 'CoverEntriesError']);
  });
});

// Both page indicators must behave alike, so they share these tests; the factory gives each test a
// fresh cubit that starts at page 0.
describe.each([
  ['CoverEntriesCirclePageIndicatorCubit', () => new CoverEntriesCirclePageIndicatorCubit()],
  ['TopCoverEntriesCirclePageIndicatorCubit', () => new TopCoverEntriesCirclePageIndicatorCubit()],
])('%s', (_, create) => {
  it('starts at 0 and tells the cell listeners each new page', () => {
    const cubit = create();
    expect(cubit.state.value).toBe(0);
    const pages: number[] = [];
    cubit.state.subscribe((page) => pages.push(page));
    cubit.changeIndex(3);
    // Setting the page it already has does not call the cell's listeners again, so the calls 3, 3,
    // 0 are heard as 3, 0.
    cubit.changeIndex(3);
    cubit.changeIndex(0);
    expect(pages).toEqual([3, 0]);
    expect(cubit.state.value).toBe(0);
  });

  it('keeps one cell as its state', () => {
    const cubit = create();
    const cell = cubit.state;
    const states = recordStates(cubit);
    cubit.changeIndex(1);
    cubit.changeIndex(2);
    // Identity matters here: dots subscribed to the cell would miss later pages if a page change
    // put a new cell in its place.
    expect(cubit.state).toBe(cell);
    expect(states.every((state) => state === cell)).toBe(true);
  });
});
