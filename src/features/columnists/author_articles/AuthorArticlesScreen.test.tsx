/*
 * Runs the authors screen with both cubits' load methods replaced, so no request is made and each
 * test chooses the answer. The stubs emit real states on the real cubits, which lets the screen,
 * its tabs and the page in view react as they would to a finished load. The last group puts the
 * screen over another one and plays Android's back button through a hand-made listener list.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Text } from 'react-native-paper';

import { BackActionBridge } from '@/app_service/BackActionBridge';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { ArticlesCompleted, ArticlesLoading } from '@/data/holders/articles/ArticlesState';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import {
  AuthorsCompleted,
  AuthorsError,
  AuthorsLoading,
  type AuthorsState,
} from '@/data/holders/authors/AuthorsState';
import type { Author } from '@/data/models/tessar/author/Author';
import { AuthorArticlesScreen } from '@/features/columnists/author_articles/AuthorArticlesScreen';
import { renderScreen } from '@/test_utils/renderScreen';

/**
 * A function, not a value: the stub calls it at each load. A test must set it before rendering,
 * since the screen loads on mount; otherwise the screen stays loading.
 */
let authorsState: () => AuthorsState;
/**
 * The author ids asked for, in order, so a test sees both which pages loaded and how often.
 */
let loadedAuthors: number[];

beforeEach(() => {
  authorsState = () => new AuthorsLoading();
  loadedAuthors = [];
  // Loading is emitted first, then the answer, with no wait between them. Both come after the load
  // call, which matters because the screen ignores what the holder kept from before.
  jest.spyOn(AuthorsCubit.prototype, 'getAuthors').mockImplementation(async function (
    this: AuthorsCubit,
  ) {
    this.emit(new AuthorsLoading());
    this.emit(authorsState());
  });
  // The title carries the author's id, so the text on screen proves whose page is shown: id 7
  // gives "Yazı 7", an absent id gives "Yazı 0".
  jest.spyOn(ArticlesCubit.prototype, 'getArticlesByAuthor').mockImplementation(async function (
    this: ArticlesCubit,
    authorId,
  ) {
    loadedAuthors.push(authorId);
    this.emit(new ArticlesLoading());
    this.emit(new ArticlesCompleted([{ id: authorId * 10, title: `Yazı ${authorId}` }]));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const author = (id: number | undefined, firstName: string): Author => ({
  id,
  firstName,
  lastName: 'Yazar',
});

function Below() {
  return <Text>Bugünün yazıları</Text>;
}

/** The authors screen as the only screen, or pushed over another one. */
function renderAuthors(pushed = false) {
  return renderScreen(AuthorArticlesScreen, {
    below: pushed ? { name: 'TodayArticlesScreen', component: Below } : undefined,
    beside: <BackActionBridge />,
  });
}

describe('AuthorArticlesScreen', () => {
  it('shows one tab per author and the page of the first, loaded with its id', async () => {
    authorsState = () => new AuthorsCompleted([author(7, 'Ayşe'), author(undefined, 'Ali')]);
    renderAuthors();
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Ayşe Yazar' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ali Yazar' })).not.toBeSelected();
    expect(await screen.findByText('Yazı 7')).toBeTruthy();
    expect(loadedAuthors).toEqual([7]);
  });

  it('a tab brings its author’s page, loaded anew (0 for an absent id)', async () => {
    authorsState = () => new AuthorsCompleted([author(7, 'Ayşe'), author(undefined, 'Ali')]);
    renderAuthors();
    fireEvent.press(await screen.findByRole('tab', { name: 'Ali Yazar' }));
    expect(await screen.findByText('Yazı 0')).toBeTruthy();
    expect(loadedAuthors).toEqual([7, 0]);
  });

  it.each([
    ['an empty list', () => new AuthorsCompleted([])],
    ['a failure', () => new AuthorsError()],
  ])('with %s shows no tabs and an empty body', async (_, state) => {
    authorsState = state;
    renderAuthors();
    // The ring has to go first: while loading there are no tabs either, so the next check would
    // pass too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(loadedAuthors).toEqual([]);
  });

  describe('pushed over today’s articles, the Android back action', () => {
    type BackListener = () => boolean | null | undefined;
    let listeners: BackListener[];
    let exitApp: jest.SpiedFunction<typeof BackHandler.exitApp>;

    // The platform and both spies are put back by the outer afterEach, because restoreAllMocks
    // also restores replaced properties.
    beforeEach(() => {
      listeners = [];
      jest.replaceProperty(Platform, 'OS', 'android');
      // Removing a listener builds a new array instead of changing the old one, so a press that is
      // walking through its copy is not disturbed.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    });

    // Android's order: the newest listener first, until one handles the press.
    const pressBack = () =>
      act(() => {
        // The copy is needed because reverse works in place and would turn the order of
        // registration around for the next press.
        for (const listener of [...listeners].reverse()) if (listener()) return;
      });

    it.each([
      ['Hayır', true],
      ['Evet', false],
    ])('asks first; "%s" keeps the authors screen: %s', async (answer, stays) => {
      authorsState = () => new AuthorsCompleted([author(7, 'Ayşe')]);
      renderAuthors(true);
      await screen.findByRole('tab', { name: 'Ayşe Yazar' });
      pressBack();
      fireEvent.press(await screen.findByText(answer));
      await waitFor(() =>
        expect(screen.queryByRole('tab', { name: 'Ayşe Yazar' }) != null).toBe(stays),
      );
      // Leaving means going back to the screen below, not closing the app; hence exitApp must stay
      // uncalled for either answer.
      if (!stays) expect(screen.getByText('Bugünün yazıları')).toBeTruthy();
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
