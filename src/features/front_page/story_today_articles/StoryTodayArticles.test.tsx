/*
 * Drives the strip of today's authors through its holder's states and checks what is drawn and
 * where a tap leads. The holder's load is replaced by one that emits the loading state, so the
 * placeholder comes from the strip's own mount load. Each test then emits its final state through
 * the helper that renders the strip, and navigation is stubbed so its arguments can be read.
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
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { StoryTodayArticles } from '@/features/front_page/story_today_articles/StoryTodayArticles';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * Builds one author with articles. Overrides are spread last, so a key given as undefined replaces
 * the default instead of falling back to it; that is how an absent id or first name is made. An
 * empty id list gives an author without articles.
 */
const today = (over: Partial<TodayArticle['author']>, articleIds: (number | undefined)[]) => ({
  author: { id: 4, firstName: 'Ayşe', lastName: 'Yılmaz', ...over },
  articles: articleIds.map((id) => ({ id, title: `Yazı ${id}` })),
});

let push: jest.SpiedFunction<typeof NavigationService.push>;

beforeEach(() => {
  // A function expression, not an arrow, so that `this` is the holder the load was called on and
  // its subscribers see the emitted state.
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

function renderStrip() {
  const rendered = renderWithProviders(<StoryTodayArticles />);
  const cubit = rendered.registry.get(TodayArticlesCubit);
  // Wrapped in act so the redraw has finished before the next query runs.
  const show = (state: TodayArticlesState) => act(() => cubit.emit(state));
  return { cubit, show };
}

describe('StoryTodayArticles', () => {
  it('loads when created and shows the placeholder meanwhile', () => {
    const { cubit } = renderStrip();
    expect(cubit.getTodayArticles).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  it.each([
    ['an empty list', new TodayArticlesCompleted([])],
    ['a failure', new TodayArticlesError()],
  ])('takes no space on %s', (_, state) => {
    const { show } = renderStrip();
    show(state);
    // Both labels are checked because either view would take up height: the strip has a fixed one
    // and the placeholder is given one.
    expect(screen.queryByLabelText('Bugünün yazarları')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('shows one item per author with the two names on their own lines', () => {
    const { show } = renderStrip();
    // The second author has no first name and a padded last name, so finding 'Kaya' exactly shows
    // the trimming. Neither author has an avatar, hence two 'Fotoğraf yok' labels.
    show(
      new TodayArticlesCompleted([
        today({}, [40, 41]),
        today({ id: 2, firstName: undefined, lastName: ' Kaya ', avatar: undefined }, [20]),
      ]),
    );
    expect(screen.getByLabelText('Bugünün yazarları')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('Kaya')).toBeTruthy();
    expect(screen.getAllByLabelText('Fotoğraf yok')).toHaveLength(2);
  });

  it.each([
    ['the ids', today({ id: 4 }, [40, 41]), { authorId: 4, articleId: 40 }],
    ['0 for absent ids', today({ id: undefined }, [undefined]), { authorId: 0, articleId: 0 }],
  ])('opens the first article of the day with %s', (_, item, params) => {
    const { show } = renderStrip();
    show(new TodayArticlesCompleted([item]));
    fireEvent.press(screen.getByRole('link'));
    // Articles 40 and 41 are given and 40 is expected: the tap takes the first of the list.
    expect(push).toHaveBeenCalledWith('ArticleDetailScreen', params);
  });

  it('an author listed without an article shows, and opens nothing', () => {
    const { show } = renderStrip();
    show(new TodayArticlesCompleted([today({}, [])]));
    // The item is still found as a link, but an empty article list disables it, so the press never
    // reaches navigation.
    fireEvent.press(screen.getByRole('link', { name: 'Ayşe Yılmaz' }));
    expect(push).not.toHaveBeenCalled();
  });
});
