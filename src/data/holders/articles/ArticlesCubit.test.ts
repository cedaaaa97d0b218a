/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { type ArticlesCompleted } from '@/data/holders/articles/ArticlesState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

describe('ArticlesCubit.getArticlesByAuthor', () => {
  it("asks for the author's articles and carries them in the order of the service", async () => {
    // The second entry has a null title and no published_at, so this also proves that such gaps do
    // not fail the load.
    await demo.answer('authors/5/entries', {
      data: {
        entries: [
          { id: 51, title: 'Birinci', published_at: '2024-03-05 10:30:00' },
          { id: 50, title: null },
        ],
      },
    });
    const cubit = new ArticlesCubit();
    // Recording starts after construction and the expected list begins with Loading, so
    // ArticlesInitial is not among the recorded states.
    const states = recordStates(cubit);
    await cubit.getArticlesByAuthor(5);
    expect(stateNames(states)).toEqual(['ArticlesLoading', 'ArticlesCompleted']);
    expect(await demo.requestedPaths()).toEqual(['authors/5/entries']);
    // The ids come as 51 then 50; an ascending sort by id anywhere on the way would turn them
    // round.
    expect((cubit.state as ArticlesCompleted).result.map((article) => article.id)).toEqual([
      51, 50,
    ]);
  });

  // The second case answers 200: the failure comes from reading the entry, and one mistyped image
  // fails the whole list.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'an image given as a number',
      { status: 200, body: { data: { entries: [{ id: 1, image: 3 }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'authors/5/entries', ...fault });
    const cubit = new ArticlesCubit();
    const states = recordStates(cubit);
    await cubit.getArticlesByAuthor(5);
    expect(stateNames(states)).toEqual(['ArticlesLoading', 'ArticlesError']);
  });
});
