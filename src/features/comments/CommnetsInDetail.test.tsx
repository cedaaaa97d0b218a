/*
 * Tests the short comment block and the full comments screen against a comments holder whose load
 * is replaced. The replaced load only emits the loading state; each test then emits the completed
 * or error state itself and checks what is drawn. Both components take the holder from the
 * registry they are rendered with, so a test has to emit on that same instance.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import {
  CommentsCompleted,
  CommentsError,
  CommentsLoading,
} from '@/data/holders/comments/CommentsState';
import { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';
import { CommentsScreen } from '@/features/comments/CommentsScreen';
import { CommnetsInDetail } from '@/features/comments/CommnetsInDetail';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The HTML renderer is the platform's; here it shows its text as is.
jest.mock('@/platform/html_renderer/HtmlRenderer', () =>
  jest.requireActual('@/test_utils/PlainHtmlRenderer'),
);

/**
 * Numbers start at 1: comments(2) gives ' Okur 1 ' and ' Okur 2 ' with bodies 'Yorum 1' and 'Yorum
 * 2', all with the same date.
 */
const comments = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new CommentViewModel({
        name: ` Okur ${i + 1} `,
        body: `Yorum ${i + 1}`,
        date: '05/03/2024 09:05',
      }),
  );

let getComments: jest.SpiedFunction<CommentsCubit['getComments']>;

beforeEach(() => {
  // Spying on the prototype reaches the instance that the registry makes later. A plain function
  // is needed here, because an arrow function would not receive that instance as this.
  getComments = jest
    .spyOn(CommentsCubit.prototype, 'getComments')
    .mockImplementation(async function (this: CommentsCubit) {
      this.emit(new CommentsLoading());
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderBlock(ui = <CommnetsInDetail entryId={1001} />) {
  const rendered = renderWithProviders(ui);
  // Taken from the registry of this render; a holder from another registry would emit without the
  // component hearing it.
  const cubit = rendered.registry.get(CommentsCubit);
  return { ...rendered, cubit };
}

describe('CommnetsInDetail', () => {
  it('loads the comments of its entry and never shows what the holder kept from before', () => {
    // The registry is made by hand so that its holder can already carry another entry's comments
    // before the block is mounted.
    const registry = new CubitRegistry(registeredCubits);
    const cubit = registry.get(CommentsCubit);
    cubit.emit(new CommentsCompleted([new CommentViewModel({ body: 'Başka haberin yorumu' })]));
    renderWithProviders(<CommnetsInDetail entryId={1001} />, { registry });
    expect(getComments).toHaveBeenCalledWith(1001);
    expect(screen.queryByText('Başka haberin yorumu')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => cubit.emit(new CommentsCompleted(comments(2))));
    expect(screen.getByText('Okur 1')).toBeTruthy();
    expect(screen.getAllByText('05/03/2024 09:05')).toHaveLength(2);
  });

  // The rows sit around the limit of five: exactly 5 comments fill the block without a button, and
  // the sixth adds the button but no card.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [1, 1, false],
  ])('with %i top-level comments shows %i cards, "Tümünü Gör": %s', (count, cards, more) => {
    const { cubit } = renderBlock();
    act(() => cubit.emit(new CommentsCompleted(comments(count))));
    // The accessibility label stands on the card itself, so counting labels counts cards.
    expect(screen.getAllByLabelText('Yorum')).toHaveLength(cards);
    expect(screen.queryByText('Tümünü Gör') != null).toBe(more);
  });

  it('"Tümünü Gör" pushes the comments screen for the entry', () => {
    // The empty implementation keeps the press from navigating, so only the route name and its
    // parameters are checked.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const { cubit } = renderBlock();
    act(() => cubit.emit(new CommentsCompleted(comments(6))));
    fireEvent.press(screen.getByText('Tümünü Gör'));
    expect(push).toHaveBeenCalledWith('CommentsScreen', { entryId: 1001 });
  });

  it('invites the first comment when there is none, and draws nothing on error', () => {
    const { cubit } = renderBlock();
    act(() => cubit.emit(new CommentsCompleted([])));
    expect(screen.getByText('İlk yorum yapan sen ol')).toBeTruthy();
    act(() => cubit.emit(new CommentsError()));
    expect(screen.queryByText('İlk yorum yapan sen ol')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('CommentsScreen', () => {
  it('shows every comment, or says that there is none yet', () => {
    const { cubit } = renderBlock(<CommentsScreen route={{ params: { entryId: 1006 } }} />);
    expect(getComments).toHaveBeenCalledWith(1006);
    // Seven is above the block's limit of five, which shows that the screen does not cut the list.
    act(() => cubit.emit(new CommentsCompleted(comments(7))));
    expect(screen.getAllByLabelText('Yorum')).toHaveLength(7);
    act(() => cubit.emit(new CommentsCompleted([])));
    expect(screen.getByText('Henüz bir yorum yapılmamış')).toBeTruthy();
  });
});
