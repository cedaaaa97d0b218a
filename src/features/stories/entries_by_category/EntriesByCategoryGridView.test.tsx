/*
 * Checks the shuffle on its own and then the related entries grid through its states and a tap.
 * The load is replaced by a mock that only announces loading, so each grid test plays the answer
 * itself by emitting a state on the cubit taken from the rendered registry. Random numbers and
 * navigation are spied on where a test needs an exact order, and the spies are undone after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import {
  EntriesByCategoryCompleted,
  EntriesByCategoryError,
  EntriesByCategoryLoading,
} from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import {
  EntriesByCategoryGridView,
  shuffled,
} from '@/features/stories/entries_by_category/EntriesByCategoryGridView';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * Ids and titles count from 1, so a title such as "Haber 2" tells which place the entry had in the
 * answer.
 */
const entries = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new EntryViewModel({
        id: i + 1,
        title: `Haber ${i + 1}`,
        imageUrl: `https://x.test/${i + 1}.png`,
      }),
  );

let load: jest.SpiedFunction<EntriesByCategoryCubit['getEntriesByCategory']>;

beforeEach(() => {
  // Mocked on the prototype because the cubit instance is made inside the registry during
  // rendering, after this hook has run.
  load = jest
    .spyOn(EntriesByCategoryCubit.prototype, 'getEntriesByCategory')
    .mockImplementation(async function (this: EntriesByCategoryCubit) {
      this.emit(new EntriesByCategoryLoading());
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The cubit is fetched from the same registry the grid was rendered with, so a state emitted on it
 * reaches that grid.
 */
function renderGrid(categoryId = 3) {
  const rendered = renderWithProviders(<EntriesByCategoryGridView categoryId={categoryId} />);
  const cubit = rendered.registry.get(EntriesByCategoryCubit);
  return { ...rendered, cubit };
}

const cellTitles = () =>
  screen.getAllByRole('link').map((cell) => cell.props.accessibilityLabel as string);

describe('shuffled', () => {
  it('returns a reordered copy with the same members and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const result = shuffled(list, () => 0);
    // With random at 0 each step swaps the last open place with the first: 5,2,3,4,1, then
    // 4,2,3,5,1, then 3,2,4,5,1, then 2,3,4,5,1.
    expect(result).toEqual([2, 3, 4, 5, 1]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled(list)].sort()).toEqual(list);
  });
});

describe('EntriesByCategoryGridView', () => {
  it('loads its category and shows at most four entries of it', () => {
    const { cubit } = renderGrid(3);
    expect(load).toHaveBeenCalledWith(3);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => cubit.emit(new EntriesByCategoryCompleted(entries(7))));
    expect(cellTitles()).toHaveLength(4);
    // Four distinct titles prove that no entry is drawn twice.
    expect(new Set(cellTitles()).size).toBe(4);
  });

  it('shows all three of a category of three, in a new random order at every draw', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { cubit, rerender } = renderGrid();
    act(() => cubit.emit(new EntriesByCategoryCompleted(entries(3))));
    expect(cellTitles()).toEqual(['Haber 2', 'Haber 3', 'Haber 1']);
    // At 0.99 the index drawn equals i at both steps (floor of 2.97 is 2, of 1.98 is 1), so every
    // swap leaves its item in place and the answer order comes out.
    random.mockReturnValue(0.99);
    rerender(<EntriesByCategoryGridView categoryId={3} />);
    expect(cellTitles()).toEqual(['Haber 1', 'Haber 2', 'Haber 3']);
  });

  it.each([
    ['an empty category', new EntriesByCategoryCompleted([])],
    ['an error', new EntriesByCategoryError()],
  ])('draws nothing for %s', (_, state) => {
    const { cubit } = renderGrid();
    act(() => cubit.emit(state));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('İlgili haberler')).toBeNull();
  });

  it('a tap closes the detail first, then opens the tapped entry (id 0 without one)', () => {
    // Both spies write to one list, so the order of the two calls can be compared and not just
    // that they happened.
    const calls: string[] = [];
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => calls.push('pop'));
    jest
      .spyOn(NavigationService, 'push')
      .mockImplementation((route, ...args) => calls.push(`${route} ${JSON.stringify(args[0])}`));
    const { cubit } = renderGrid();
    act(() =>
      cubit.emit(new EntriesByCategoryCompleted([new EntryViewModel({ title: 'Kimliksiz' })])),
    );
    fireEvent.press(screen.getByRole('link'));
    expect(calls).toEqual(['pop', 'EntryDetailScreen {"entryId":0}']);
  });
});
