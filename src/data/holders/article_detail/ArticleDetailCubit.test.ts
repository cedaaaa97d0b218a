/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticleDetailCompleted } from '@/data/holders/article_detail/ArticleDetailState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * The cast checks nothing at run time, so a test that expects an undefined result must first make
 * sure that the state is Completed.
 */
const result = (cubit: ArticleDetailCubit) => (cubit.state as ArticleDetailCompleted).result;

describe('ArticleDetailCubit.getArticleDetail', () => {
  it('asks with the author id first and carries the article', async () => {
    // The two ids differ so that a swapped order shows: getArticleDetail(5, 51) has to ask for
    // authors/5/entries/51, not authors/51/entries/5.
    await demo.answer('authors/5/entries/51', {
      data: {
        entry: {
          id: 51,
          title: 'Birinci',
          url: 'https://www.example.test/yazi/51',
          body: '<p>Yazı</p>',
          published_at: '2024-03-05 10:30:00',
          author: { id: 5, first_name: 'Ayşe', last_name: 'Yılmaz', avatar: null },
        },
      },
    });
    const cubit = new ArticleDetailCubit();
    // Recording starts before the request, otherwise Loading would be missed.
    const states = recordStates(cubit);
    await cubit.getArticleDetail(5, 51);
    expect(stateNames(states)).toEqual(['ArticleDetailLoading', 'ArticleDetailCompleted']);
    expect(await demo.requestedPaths()).toEqual(['authors/5/entries/51']);
    // Compares the listed fields only; others in the result, such as the title, may differ
    // unnoticed.
    expect(result(cubit)).toMatchObject({
      id: 51,
      url: 'https://www.example.test/yazi/51',
      author: { id: 5 },
    });
  });

  // An answer without an entry still completes, with an undefined result, and a null author is
  // expected as undefined.
  it.each([
    ['no payload', { data: {} }, undefined],
    ['a null author', { data: { entry: { id: 2, author: null } } }, { id: 2, author: undefined }],
  ])('completes on %s', async (_, body, expected) => {
    await demo.answer('authors/5/entries/2', body);
    const cubit = new ArticleDetailCubit();
    await cubit.getArticleDetail(5, 2);
    // Comes before the result is read: with no payload the expected result is undefined, which a
    // state without a result would match too.
    expect(cubit.state).toBeInstanceOf(ArticleDetailCompleted);
    expect(result(cubit)).toEqual(
      expected === undefined ? undefined : expect.objectContaining(expected),
    );
  });

  // The second case arrives with status 200, so it is the author's wrong shape, not the HTTP
  // status, that has to lead to Error.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'an author given as text',
      { status: 200, body: { data: { entry: { id: 2, author: 'Ayşe' } } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'authors/5/entries/2', ...fault });
    const cubit = new ArticleDetailCubit();
    const states = recordStates(cubit);
    await cubit.getArticleDetail(5, 2);
    expect(stateNames(states)).toEqual(['ArticleDetailLoading', 'ArticleDetailError']);
  });
});
