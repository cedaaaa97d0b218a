/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import { type AuthorsCompleted } from '@/data/holders/authors/AuthorsState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

describe('AuthorsCubit.getAuthors', () => {
  it('carries the authors in the order of the service', async () => {
    // Between them the two authors cover both forms of absence: null for bio and avatar in the
    // first, keys left out (title, bio) in the second. Neither may fail the load.
    await demo.answer('authors', {
      data: {
        authors: [
          {
            id: 9,
            nth: 1,
            title: 'Yazar',
            first_name: 'Zeynep',
            last_name: 'Demir',
            bio: null,
            avatar: null,
          },
          {
            id: 3,
            nth: 2,
            first_name: 'Ali',
            last_name: 'Can',
            avatar: 'https://cdn.example.test/ali.png',
          },
        ],
      },
    });
    const cubit = new AuthorsCubit();
    const states = recordStates(cubit);
    await cubit.getAuthors();
    expect(stateNames(states)).toEqual(['AuthorsLoading', 'AuthorsCompleted']);
    const authors = (cubit.state as AuthorsCompleted).result;
    // Id 9 stays before id 3, so a sort by id would be caught here.
    expect(authors.map((author) => [author.id, author.firstName])).toEqual([
      [9, 'Zeynep'],
      [3, 'Ali'],
    ]);
  });

  // No answer is set up, so the demo's own authors are read; only a non-empty list is required,
  // which leaves the demo data free to change.
  it('loads the demo authors', async () => {
    const cubit = new AuthorsCubit();
    await cubit.getAuthors();
    expect((cubit.state as AuthorsCompleted).result.length).toBeGreaterThan(0);
  });

  // The second case is a 200 answer whose nth is the string '1': it is not converted to a number
  // but fails the load.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'an ordinal that is not an integer',
      { status: 200, body: { data: { authors: [{ id: 1, nth: '1' }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'authors', ...fault });
    const cubit = new AuthorsCubit();
    const states = recordStates(cubit);
    // The await must resolve even though the load fails: the failure shows only in the state, and
    // a rejection would fail the test here.
    await cubit.getAuthors();
    expect(stateNames(states)).toEqual(['AuthorsLoading', 'AuthorsError']);
  });
});
