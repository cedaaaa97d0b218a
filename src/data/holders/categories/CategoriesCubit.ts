import {
  CategoriesCompleted,
  CategoriesError,
  CategoriesInitial,
  CategoriesLoading,
  type CategoriesState,
} from '@/data/holders/categories/CategoriesState';
import type { Category } from '@/data/models/tessar/category/Category';
import { CategoryViewModel } from '@/data/models/tessar/category/CategoryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** Categories with a smaller total are too thin to list in the drawer. */
const MINIMUM_TOTAL = 6;

/** The drawer's category list. */
export class CategoriesCubit extends ReadCubit<CategoriesState, readonly CategoryViewModel[]> {
  static readonly allCategoriesTitle = 'Tüm Kategoriler';

  // Every category title seen in this run, also of those too thin for the drawer, so that a
  // category screen can name its category after the drawer has reloaded a shorter list.
  private readonly _titles = new Map<number, string>();

  constructor() {
    super([CategoriesInitial, CategoriesLoading, CategoriesCompleted, CategoriesError]);
  }

  /** The trimmed title of a category seen in an answer of this run; undefined when unknown. */
  titleOf(id: number): string | undefined {
    return this._titles.get(id);
  }

  /**
   * Loads the categories; with a count only the largest `count` are kept. The count may also
   * come as the named argument `{ total }`, the way the drawer passes it.
   */
  getCategories(count?: number | { total?: number }): Promise<void> {
    const limit = typeof count === 'object' && count !== null ? count.total : count;
    return this.read<Category[]>(
      (onError, onResult) => new TessarApiService().getCategories(onError, onResult),
      (categories) => {
        this._remember(categories);
        return CategoriesCubit.toRows(categories, limit);
      },
    );
  }

  private _remember(categories: readonly Category[]): void {
    for (const category of categories) {
      const title = category.title?.trim() ?? '';
      if (category.id != null && title !== '') this._titles.set(category.id, title);
    }
  }

  /** Totals of at least 6, largest first, cut to `count`, then the row that lists them all. */
  static toRows(categories: readonly Category[], count?: number | null): CategoryViewModel[] {
    const listed = categories
      .filter((category) => category.total != null && category.total >= MINIMUM_TOTAL)
      .sort((a, b) => (b.total ?? 0) - (a.total ?? 0));
    const kept = count == null ? listed : listed.slice(0, Math.max(0, Math.trunc(count)));
    return [
      ...kept.map((category) => CategoryViewModel.fromCategory(category)),
      new CategoryViewModel({ id: 0, title: CategoriesCubit.allCategoriesTitle }),
    ];
  }
}
