/*
 * Checks how the category screen finds its heading, with both loads mocked. The map of known
 * titles stands behind titleOf, and a test either fills it before rendering or lets the mocked
 * categories load fill it later. That load hands its answer to a function the test calls when it
 * wants the categories to arrive, so the time before the answer can be looked at too.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { CategoriesCompleted } from '@/data/holders/categories/CategoriesState';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntriesByCategoryLoading } from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { EntriesByCategoryScreen } from '@/features/stories/entries_by_category/EntriesByCategoryScreen';
import { renderScreen } from '@/test_utils/renderScreen';

// The titles the categories holder has seen in this run.
let known: Map<number, string>;
/**
 * Assigned only when getCategories is called, so a test must render a category without a known
 * title before calling it.
 */
let answerCategories: () => void;
let categoryLoads: jest.SpiedFunction<CategoriesCubit['getCategories']>;

beforeEach(() => {
  known = new Map();
  jest
    .spyOn(EntriesByCategoryCubit.prototype, 'getEntriesByCategory')
    .mockImplementation(async function (this: EntriesByCategoryCubit) {
      this.emit(new EntriesByCategoryLoading());
    });
  jest
    .spyOn(CategoriesCubit.prototype, 'titleOf')
    .mockImplementation((id: number) => known.get(id));
  categoryLoads = jest
    .spyOn(CategoriesCubit.prototype, 'getCategories')
    .mockImplementation(function (this: CategoriesCubit) {
      answerCategories = () => {
        // The title goes in before the emit, because the redraw that the emit causes reads titleOf
        // again. The emitted list is empty: the heading comes from titleOf, not from the state.
        known.set(8, 'Dünya');
        this.emit(new CategoriesCompleted([]));
      };
      return Promise.resolve();
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderCategory(categoryId: number) {
  return renderScreen(EntriesByCategoryScreen, {
    name: 'EntriesByCategoryScreen',
    params: { categoryId },
  });
}

describe('EntriesByCategoryScreen', () => {
  it('names a category already seen as a heading, without asking for the categories', async () => {
    known.set(7, 'Spor');
    renderCategory(7);
    expect(await screen.findByRole('header', { name: 'Spor' })).toBeTruthy();
    expect(categoryLoads).not.toHaveBeenCalled();
  });

  it('asks for the categories once when it does not know its title, and names it then', async () => {
    renderCategory(8);
    await screen.findByRole('progressbar');
    expect(screen.queryByRole('header', { name: 'Dünya' })).toBeNull();
    expect(categoryLoads).toHaveBeenCalledTimes(1);
    // Runs inside act so that the redraw is done before the heading is looked up.
    await act(async () => answerCategories());
    expect(screen.getByRole('header', { name: 'Dünya' })).toBeTruthy();
    expect(categoryLoads).toHaveBeenCalledTimes(1);
  });
});
