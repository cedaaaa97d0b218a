/*
 * Checks the article screen from its first load to posting a comment, without any network. The
 * holders' load methods are replaced by stubs that note the call and emit only a loading state, so
 * each test decides when an article, a failure or a list of other articles arrives. It does so
 * through the functions that the render helper returns, which emit into the very holders the
 * screen listens to. Settings and card previews are shared between tests, so they are set before
 * and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import {
  ArticleDetailCompleted,
  ArticleDetailError,
  ArticleDetailLoading,
} from '@/data/holders/article_detail/ArticleDetailState';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { ArticlesCompleted, ArticlesLoading } from '@/data/holders/articles/ArticlesState';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CommentsLoading } from '@/data/holders/comments/CommentsState';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { TessarCommentApiService } from '@/data/services/TessarCommentApiService';
import { ArticleDetailScreen } from '@/features/columnists/article_detail/ArticleDetailScreen';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { textShare } from '@/platform/share/shareText';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The HTML renderer is the platform's; here it shows its text as is.
jest.mock('@/platform/html_renderer/HtmlRenderer', () =>
  jest.requireActual('@/test_utils/PlainHtmlRenderer'),
);

/**
 * Serves both as the configured site address and, in one test, as an avatar that counts as no
 * photo.
 */
const site = 'https://www.gazete.example/';
/**
 * The spaces around the title and the time in the date are there on purpose: the screen must show
 * neither.
 */
const article: ArticleDetail = {
  id: 51,
  title: ' Birinci yazı ',
  url: 'https://www.gazete.example/yazi/51',
  body: '<p>Metin</p>',
  publishedAt: '2024-03-05 10:30:00',
  author: { id: 5, firstName: 'Ayşe', lastName: 'Yılmaz', avatar: 'https://cdn.example/a.png' },
};

/**
 * The load requests in the order they were made, such as "detail 5/51" and "articles 5".
 */
let calls: string[];

beforeEach(() => {
  // The bookmark's saved list, read from the device after the first draw, is not looked at here.
  jest.spyOn(SavedEntriesCubit.prototype, 'load').mockResolvedValue();
  calls = [];
  publisherSettings.webSiteBaseUrl = site;
  // A `function` rather than an arrow, because `this` must be the holder the screen called. It
  // stops at loading, so the screen waits until the test emits an outcome.
  jest.spyOn(ArticleDetailCubit.prototype, 'getArticleDetail').mockImplementation(async function (
    this: ArticleDetailCubit,
    authorId,
    articleId,
  ) {
    calls.push(`detail ${authorId}/${articleId}`);
    this.emit(new ArticleDetailLoading());
  });
  jest.spyOn(ArticlesCubit.prototype, 'getArticlesByAuthor').mockImplementation(async function (
    this: ArticlesCubit,
    authorId,
  ) {
    calls.push(`articles ${authorId}`);
    this.emit(new ArticlesLoading());
  });
  // Not noted in `calls`, so the exact lists expected there hold only article and author requests.
  jest.spyOn(CommentsCubit.prototype, 'getComments').mockImplementation(async function (
    this: CommentsCubit,
  ) {
    this.emit(new CommentsLoading());
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  publisherSettings.webSiteBaseUrl = '';
  // A preview left behind for article 51 would put a card's title into the next test's loading
  // screen.
  StoryPreviews.clear();
});

function renderDetail() {
  const rendered = renderWithProviders(
    <ArticleDetailScreen route={{ params: { authorId: 5, articleId: 51 } }} />,
  );
  // Taken from the registry of this render, so that emitting here redraws the screen under test.
  const detail = rendered.registry.get(ArticleDetailCubit);
  const articles = rendered.registry.get(ArticlesCubit);
  return {
    showArticle: (value: ArticleDetail | undefined) =>
      act(() => detail.emit(new ArticleDetailCompleted(value))),
    showError: () => act(() => detail.emit(new ArticleDetailError())),
    // Makes ids from 60 upwards, so 7 articles get 60 to 66 and none is the open article 51.
    showOthers: (count: number) =>
      act(() =>
        articles.emit(
          new ArticlesCompleted(
            Array.from({ length: count }, (_, i) => ({ id: 60 + i, title: `Yazı ${i}` })),
          ),
        ),
      ),
  };
}

describe('ArticleDetailScreen', () => {
  it('asks for the article, then for the author’s articles, and waits without a share button', () => {
    renderDetail();
    // Comparing the whole list proves the order and also that nothing was requested twice.
    expect(calls).toEqual(['detail 5/51', 'articles 5']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });

  it('shows the article and shares its address', async () => {
    const share = jest.spyOn(textShare, 'shareText').mockResolvedValue('shared');
    const { showArticle } = renderDetail();
    showArticle(article);
    expect(screen.getByText('Birinci yazı')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('<p>Metin</p>')).toBeTruthy();
    expect(screen.getByText('Yazarın Diğer Yazıları')).toBeTruthy();
    expect(screen.queryByLabelText('Fotoğraf yok')).toBeNull();
    // The async `act` lets the work started by the press settle before the expectation runs.
    await act(async () => fireEvent.press(screen.getByLabelText('Paylaş')));
    expect(share).toHaveBeenCalledWith('https://www.gazete.example/yazi/51');
  });

  // The share button depends on the article being loaded, not on its address, so it is there to
  // press even without one.
  it('shares the empty text for an article without an address', async () => {
    const share = jest.spyOn(textShare, 'shareText').mockResolvedValue('shared');
    const { showArticle } = renderDetail();
    showArticle({ ...article, url: undefined });
    await act(async () => fireEvent.press(screen.getByLabelText('Paylaş')));
    expect(share).toHaveBeenCalledWith('');
  });

  it.each([
    ['no avatar', undefined],
    ['the site’s own address', site],
  ])('shows the no-photo portrait for %s', (_, avatar) => {
    const { showArticle } = renderDetail();
    showArticle({ ...article, author: { ...article.author, avatar } });
    expect(screen.getByLabelText('Fotoğraf yok')).toBeTruthy();
  });

  it('without an author shows neither portrait nor name; an unreadable date stays empty', () => {
    const { showArticle } = renderDetail();
    showArticle({ ...article, author: undefined, publishedAt: 'dün' });
    expect(screen.queryByLabelText('Fotoğraf yok')).toBeNull();
    // The name would appear twice, as the portrait's label and as text, so both are looked for.
    expect(screen.queryByLabelText('Ayşe Yılmaz')).toBeNull();
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    // The title still being drawn shows that "dün", which is no date, does not break the rest of
    // the article.
    expect(screen.getByText('Birinci yazı')).toBeTruthy();
  });

  it('after a failure says so and loads again: no share, no other articles, no comment button', () => {
    const { showError } = renderDetail();
    showError();
    expect(screen.getByText('Haber yüklenemedi.')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
    expect(screen.queryByText('Yazarın Diğer Yazıları')).toBeNull();
    expect(screen.queryByText('Yorum Yap')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar dene'));
    // Retrying repeats only the article's request; "articles 5" stays at a single entry.
    expect(calls).toEqual(['detail 5/51', 'articles 5', 'detail 5/51']);
    // The stub emits loading again on the retry, which brings the ring back in place of the
    // failure notice.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it("opened from a card, shows the card's title while loading and after a failure", () => {
    // Must come before rendering: the screen reads the preview once, when it mounts.
    StoryPreviews.put('article', 51, { title: 'Kartın yazısı' });
    const { showArticle, showError } = renderDetail();
    expect(screen.getByText('Kartın yazısı')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    showError();
    expect(screen.getByText('Kartın yazısı')).toBeTruthy();
    expect(screen.getByText('Haber yüklenemedi.')).toBeTruthy();
    // The article may still arrive after a failure; it then replaces both the card's title and the
    // notice.
    showArticle(article);
    expect(screen.queryByText('Kartın yazısı')).toBeNull();
    expect(screen.queryByText('Haber yüklenemedi.')).toBeNull();
    expect(screen.getByLabelText('Paylaş')).toBeTruthy();
  });

  // Seven are cut to the limit of five, while three, being below it, are all shown.
  it.each([
    [7, 5],
    [3, 3],
  ])('of %i other articles shows %i cards; a card replaces this screen', (count, cards) => {
    // Only records the call, so the press does not really navigate.
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    const { showArticle, showOthers } = renderDetail();
    showArticle(article);
    showOthers(count);
    expect(screen.getAllByLabelText('Devamını oku')).toHaveLength(cards);
    fireEvent.press(screen.getAllByRole('link')[0]);
    // The cards are picked at random, so the first one's id can be any of those made; the author's
    // id is fixed.
    expect(replace).toHaveBeenCalledWith('ArticleDetailScreen', {
      authorId: 5,
      articleId: expect.any(Number),
    });
  });

  it('"Yorum Yap" opens the comment dialog, which posts under the screen\'s article id', async () => {
    // Answers with success at once, so nothing is sent.
    const post = jest
      .spyOn(TessarCommentApiService.prototype, 'createNewComment')
      .mockImplementation(async (_entryId, _model, _onError, onResult) => onResult());
    const { showArticle } = renderDetail();
    // The answer's own id differs from the route's: the route's one names the article.
    showArticle({ ...article, id: 9051 });
    fireEvent.press(screen.getByText('Yorum Yap'));
    expect(screen.getByText('Kapat')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('İsim'), 'Deniz');
    fireEvent.changeText(screen.getByPlaceholderText('E-Posta adresi'), 'deniz@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Yorum'), 'Güzel yazı.');
    await act(async () => fireEvent.press(screen.getByText('Gönder')));
    // The count comes first, so that the call read on the next line is known to be the only one.
    expect(post).toHaveBeenCalledTimes(1);
    // The first argument is the entry id: 51 from the route, not 9051 from the answer.
    expect(post.mock.calls[0][0]).toBe(51);
  });
});
