/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TodayArticlesCompleted } from '@/data/holders/today_articles/TodayArticlesState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * The cast is not checked at run time. In Loading or Error the field is missing, so this would
 * give undefined and the comparison in the test would fail.
 */
const result = (cubit: TodayArticlesCubit) => (cubit.state as TodayArticlesCompleted).result;

describe('TodayArticlesCubit.getTodayArticles', () => {
  it('carries the authors with their articles in the order of the service', async () => {
    // The two authors differ on purpose: the first has every field plus an extra key that must do
    // no harm, the second has no title or avatar and null entries, which must read as an empty
    // article list. The ids run 4, 2, so a sort by id would show up.
    await demo.answer('authors/today', {
      data: {
        authors: [
          {
            id: 4,
            title: 'Yazar',
            first_name: 'Ayşe',
            last_name: 'Yılmaz',
            avatar: null,
            nth: 'not read here',
            entries: [{ id: 40, title: 'Bugün', published_at: '2024-03-05 10:30:00' }],
          },
          { id: 2, first_name: null, last_name: 'Kaya', entries: null },
        ],
      },
    });
    const cubit = new TodayArticlesCubit();
    // Recording has to begin before the load, or the Loading state would be missed. The initial
    // state is not part of the record.
    const states = recordStates(cubit);
    await cubit.getTodayArticles();
    expect(stateNames(states)).toEqual(['TodayArticlesLoading', 'TodayArticlesCompleted']);
    expect(
      result(cubit).map((today) => [today.author.id, today.articles.map((a) => a.id)]),
    ).toEqual([
      [4, [40]],
      [2, []],
    ]);
  });

  // A missing author list counts as an empty one, so both bodies end in Completed with [] and not
  // in Error.
  it.each([
    ['an empty list', { data: { authors: [] } }],
    ['no payload', { data: {} }],
  ])('completes with no authors on %s', async (_, body) => {
    await demo.answer('authors/today', body);
    const cubit = new TodayArticlesCubit();
    await cubit.getTodayArticles();
    expect(result(cubit)).toEqual([]);
  });

  it('loads the demo authors of today', async () => {
    // No answer is set here, so the load gets the demo's own data; the test checks the state
    // reached and not the content.
    const cubit = new TodayArticlesCubit();
    await cubit.getTodayArticles();
    expect(cubit.state).toBeInstanceOf(TodayArticlesCompleted);
  });

  // The second case answers with status 200, so the failure comes from reading the body: the entry
  // 3 is a number where an article object is expected.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'an article that is not an object',
      { status: 200, body: { data: { authors: [{ id: 1, entries: [3] }] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'authors/today', ...fault });
    const cubit = new TodayArticlesCubit();
    const states = recordStates(cubit);
    await cubit.getTodayArticles();
    expect(stateNames(states)).toEqual(['TodayArticlesLoading', 'TodayArticlesError']);
  });
});
