/*
 * Drives the screen of today's articles by emitting states on its cubit by hand. The load stub
 * stops at the loading state, so each test decides what follows, and navigation is replaced by a
 * spy that records the target without moving. This way the drawn rows and the arguments of a push
 * can be checked without a network or a second screen.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import {
  TodayArticlesCompleted,
  TodayArticlesError,
  TodayArticlesLoading,
  type TodayArticlesState,
} from '@/data/holders/today_articles/TodayArticlesState';
import { TodayArticlesScreen } from '@/features/columnists/today_articles/TodayArticlesScreen';
import { renderScreen } from '@/test_utils/renderScreen';

// The icon fonts' loader needs expo-asset, which Jest cannot reach; Paper's icons use it too.

let push: jest.SpiedFunction<typeof NavigationService.push>;

// The spy sits on the prototype, so it has to be in place before rendering, when the screen makes
// its first load call.
beforeEach(() => {
  jest.spyOn(TodayArticlesCubit.prototype, 'getTodayArticles').mockImplementation(async function (
    this: TodayArticlesCubit,
  ) {
    this.emit(new TodayArticlesLoading());
  });
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hands out the cubit from the registry of this very render, so a state emitted on it reaches the
 * screen. The emit runs inside act, which applies the new drawing before the next check.
 */
function renderToday() {
  const rendered = renderScreen(TodayArticlesScreen);
  const cubit = rendered.registry.get(TodayArticlesCubit);
  return { cubit, show: (state: TodayArticlesState) => act(() => cubit.emit(state)) };
}

describe('TodayArticlesScreen', () => {
  it('loads when created and shows a progress ring meanwhile', () => {
    const { cubit } = renderToday();
    expect(cubit.getTodayArticles).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['an empty list', new TodayArticlesCompleted([])],
    ['a failure', new TodayArticlesError()],
  ])('with %s shows no rows and no message', (_, state) => {
    const { show } = renderToday();
    show(state);
    // Rows carry the link role, so none of them means no rows; the floating button does not count
    // as one.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a row per author and opens the first article of the one tapped', () => {
    const { show } = renderToday();
    // The first author has two articles but gives one row, with the title trimmed to "Bugün". The
    // second has neither first name nor title and must still give a row.
    show(
      new TodayArticlesCompleted([
        {
          author: { id: 4, firstName: 'Ayşe', lastName: 'Yılmaz' },
          articles: [{ id: 40, title: ' Bugün ' }, { id: 41 }],
        },
        { author: { id: 2, lastName: 'Kaya' }, articles: [{ id: 20 }] },
      ]),
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Bugün')).toBeTruthy();
    // No first name: one blank, then the last name; no title: an empty line.
    expect(screen.getByText(' Kaya')).toBeTruthy();
    fireEvent.press(screen.getByText('Bugün'));
    // Article 40, the first, is opened and not 41.
    expect(push).toHaveBeenCalledWith('ArticleDetailScreen', { authorId: 4, articleId: 40 });
  });

  it('the floating button opens every author over this screen', () => {
    renderToday();
    fireEvent.press(screen.getByLabelText('Tüm yazarlar'));
    expect(push).toHaveBeenCalledWith('AuthorArticlesScreen');
  });
});
