/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntriesByCategoryCompleted } from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import { PhotoEntriesCompleted } from '@/data/holders/photo_entries/PhotoEntriesState';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PostEntriesCompleted } from '@/data/holders/post_entries/PostEntriesState';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import { VideoEntriesCompleted } from '@/data/holders/video_entries/VideoEntriesState';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import type { Cubit } from '@/state/Cubit';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds an entry in the service's own form. Id, title and image vary between tests; the category
 * fields are fixed and valid, so they cause no failure by accident.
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

/** A fresh holder, its calls bound: Cubit<S> is invariant, so rows share no cubit type. */
interface Opened {
  /**
   * A function and not a value, because the cubit's state changes during the load and has to be
   * read afterwards.
   */
  state: () => unknown;
  record: () => unknown[];
  load: () => Promise<void>;
}

/**
 * Hides the state type S behind closures, so holders with different states fit into one table.
 * Nothing is loaded until load is called.
 */
const opened = <S>(cubit: Cubit<S>, load: () => Promise<void>): Opened => ({
  state: () => cubit.state,
  record: () => recordStates(cubit),
  load,
});

/**
 * The part that the Completed states of these holders have in common, which lets the shared tests
 * read the list without knowing the class.
 */
interface Completed {
  readonly result: readonly EntryViewModel[];
}

interface EntryListHolder {
  /** The describe title of the holder's former own file. */
  name: string;
  /** The demo route the load call asks for. */
  path: string;
  /** The holder's state class names start with this. */
  states: string;
  /**
   * The never[] parameters let constructors with any parameter list fit, and abstract new asks for
   * no more than a class. The tests use it for instanceof checks and never construct from it.
   */
  Completed: abstract new (...args: never[]) => Completed;
  /**
   * Makes a new holder on each call, so no state passes from one test to the next.
   */
  open: () => Opened;
  /** Only the category holder takes an argument that picks the route. */
  openCategory?: (categoryId: number) => Opened;
}

/**
 * Fixes the category in the load call, so this holder can be loaded without arguments like the
 * others.
 */
const openByCategory = (categoryId: number): Opened => {
  const cubit = new EntriesByCategoryCubit();
  return opened(cubit, () => cubit.getEntriesByCategory(categoryId));
};

/**
 * The shared tests below run once for each row. The names in states must match the state classes,
 * since they are joined with Loading, Completed and Error.
 */
const holders: EntryListHolder[] = [
  {
    name: 'PhotoEntriesCubit.getPhotoEntries',
    path: 'photos',
    states: 'PhotoEntries',
    Completed: PhotoEntriesCompleted,
    open: () => {
      const cubit = new PhotoEntriesCubit();
      return opened(cubit, () => cubit.getPhotoEntries());
    },
  },
  {
    name: 'PostEntriesCubit.getPosts',
    path: 'posts',
    states: 'PostEntries',
    Completed: PostEntriesCompleted,
    open: () => {
      const cubit = new PostEntriesCubit();
      return opened(cubit, () => cubit.getPosts());
    },
  },
  {
    name: 'VideoEntriesCubit.getVideoEntries',
    path: 'videos',
    states: 'VideoEntries',
    Completed: VideoEntriesCompleted,
    open: () => {
      const cubit = new VideoEntriesCubit();
      return opened(cubit, () => cubit.getVideoEntries());
    },
  },
  {
    name: 'EntriesByCategoryCubit.getEntriesByCategory',
    path: 'categories/7/entries',
    states: 'EntriesByCategory',
    Completed: EntriesByCategoryCompleted,
    // The 7 has to agree with the path above; otherwise the prepared answers and faults would be
    // set for a route that is not requested.
    open: () => openByCategory(7),
    openCategory: openByCategory,
  },
];

// Jest fills $name from the row, so a failure shows which holder it belongs to.
describe.each(holders)('$name', (holder) => {
  it('turns every entry into a view model, in answer order, dropping none', async () => {
    // Three entries with different gaps: none, no title and image, no id and no large image. They
    // all have to arrive in the result.
    await demo.answer(holder.path, {
      data: {
        entries: [
          entry(3, 'Üç', { small: 's', medium: 'm', large: 'https://cdn.example.test/3.png' }),
          entry(1, null, null),
          entry(null, 'Resimsiz', { small: 's', medium: 'm', large: null }),
        ],
      },
    });
    const { state, record, load } = holder.open();
    // Subscribes before load, as Loading would otherwise go unrecorded.
    const states = record();
    await load();
    // For the photo row this expects PhotoEntriesLoading and then PhotoEntriesCompleted.
    expect(stateNames(states)).toEqual([`${holder.states}Loading`, `${holder.states}Completed`]);
    const result = (state() as Completed).result;
    expect(result.map((viewModel) => [viewModel.id, viewModel.title])).toEqual([
      [3, 'Üç'],
      [1, undefined],
      [undefined, 'Resimsiz'],
    ]);
    expect(result[0].imageUrl).toContain('3.png');
    expect(result[1].imageUrl).toBeUndefined();
    // Small and medium are set on this entry, so it also shows that they are not used in place of
    // the large image.
    expect(result[2].imageUrl).toBeUndefined();
  });

  it.each([
    ['no entries array', { data: { entries: {} } }],
    ['no data at all', {}],
  ])('gives an empty list for %s', async (_, body) => {
    // Wrongly shaped or missing data at this level gives an empty list, whereas a bad element
    // inside the array ends in Error, as the last tests show.
    await demo.answer(holder.path, body);
    const { state, load } = holder.open();
    await load();
    expect((state() as Completed).result).toEqual([]);
  });

  const { openCategory } = holder;
  // Evaluated while Jest collects the tests, so holders without a category get no such test at
  // all, rather than a skipped one.
  if (openCategory) {
    it('asks for the entries of the given category', async () => {
      // Category 3 differs from the 7 used by open, so a fixed route in the holder would be
      // noticed.
      const { state, load } = openCategory(3);
      await load();
      // Comparing the whole list also proves that the load sends a single request.
      expect(await demo.requestedPaths()).toEqual(['categories/3/entries']);
      expect(state()).toBeInstanceOf(holder.Completed);
    });
  }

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
    // The malformed bodies come with status 200, so Error here comes from checking the content and
    // not from the status. In the first of them, entry 1 is valid but is not delivered on its own.
    await demo.fault({ path: holder.path, ...fault });
    const { record, load } = holder.open();
    const states = record();
    await load();
    expect(stateNames(states)).toEqual([`${holder.states}Loading`, `${holder.states}Error`]);
  });
});
