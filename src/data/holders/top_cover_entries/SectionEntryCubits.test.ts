/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { FeaturedEntriesCompleted } from '@/data/holders/featured_entries/FeaturedEntriesState';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { TopCoverEntriesCompleted } from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import type { Cubit } from '@/state/Cubit';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds one section item in the service's snake_case form. The image address carries the id,
 * which lets a test tell from the image which item a page was made from.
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

/** What both holders' pages share; only the featured page keeps a plain title. */
interface SectionPage {
  /**
   * These are optional because the two page types are not the same; a row is assignable as long as
   * the fields it does have fit.
   */
  readonly id?: number;
  readonly imageUrl?: string;
  readonly title?: string;
}

/** A fresh holder, its calls bound: Cubit<S> is invariant, so rows share no cubit type. */
interface Opened {
  /**
   * A function and not a value, so that the state is read when asked for; a copy taken on opening
   * would still be the initial state after the load.
   */
  state: () => unknown;
  record: () => unknown[];
  load: () => Promise<void>;
}

/**
 * S is known only inside this call. The closures hide it, which lets holders with different state
 * types sit in one array.
 */
const opened = <S>(cubit: Cubit<S>, load: () => Promise<void>): Opened => ({
  state: () => cubit.state,
  record: () => recordStates(cubit),
  load,
});

/**
 * The least a completed state must offer to the shared tests. It is matched by shape, so the state
 * classes need not declare it.
 */
interface Completed {
  readonly result: readonly SectionPage[];
}

interface SectionHolder {
  /** The describe title of the holder's former own file. */
  name: string;
  /** The demo route the load call asks for. */
  path: string;
  /** The holder's state class names start with this. */
  states: string;
  /**
   * The never[] parameters accept a class whatever its constructor takes, and abstract new also
   * admits abstract classes. The tests use it for instanceof and never construct it.
   */
  Completed: abstract new (...args: never[]) => Completed;
  open: () => Opened;
  /** The first page's title, for the holder whose page has one. */
  firstTitle?: string;
}

/**
 * One row for each holder under test. A further section holder joins the shared tests by adding a
 * row whose states prefix matches its class names, since the expected names are built from it.
 */
const holders: SectionHolder[] = [
  {
    name: 'FeaturedEntriesCubit.getFeaturedEntries',
    path: 'sections/featured',
    states: 'FeaturedEntries',
    Completed: FeaturedEntriesCompleted,
    // Makes the holder when called, so each test starts from a new one in its initial state and no
    // row shares state between tests.
    open: () => {
      const cubit = new FeaturedEntriesCubit();
      return opened(cubit, () => cubit.getFeaturedEntries());
    },
    firstTitle: 'Üç',
  },
  {
    name: 'TopCoverEntriesCubit.getTopCoverEntries',
    path: 'sections/top_cover',
    states: 'TopCoverEntries',
    Completed: TopCoverEntriesCompleted,
    open: () => {
      const cubit = new TopCoverEntriesCubit();
      return opened(cubit, () => cubit.getTopCoverEntries());
    },
  },
];

describe.each(holders)('$name', (holder) => {
  // Of the ids 3, 4, 5, 6, 1 just 3 and 1 remain: "Video", "ENTRY" and null are not equal to
  // "Entry", as the match is case-sensitive. The result [3, 1] also shows that the pages are not
  // sorted by id.
  it('keeps only the items of type exactly "Entry", in answer order', async () => {
    await demo.answer(holder.path, {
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
    // The functions can be taken apart like this because they close over the cubit and do not use
    // this.
    const { state, record, load } = holder.open();
    const states = record();
    await load();
    expect(stateNames(states)).toEqual([`${holder.states}Loading`, `${holder.states}Completed`]);
    const result = (state() as Completed).result;
    expect(result.map((viewModel) => viewModel.id)).toEqual([3, 1]);
    expect(result[0].imageUrl).toContain('3.png');
    // Runs for the row that sets firstTitle; the other holder's page has no plain title to
    // compare.
    if (holder.firstTitle !== undefined) expect(result[0].title).toBe(holder.firstTitle);
  });

  it('loads the demo section', async () => {
    const { state, load } = holder.open();
    await load();
    expect(state()).toBeInstanceOf(holder.Completed);
  });

  it.each([
    ['a server error', { status: 502, body: { message: 'x' } }],
    [
      'an image object instead of a text',
      { status: 200, body: { data: { entries: [{ image: {} }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    // The fault must be set before the load, and it is tied to the row's own route.
    await demo.fault({ path: holder.path, ...fault });
    const { record, load } = holder.open();
    const states = record();
    await load();
    expect(stateNames(states)).toEqual([`${holder.states}Loading`, `${holder.states}Error`]);
  });
});
