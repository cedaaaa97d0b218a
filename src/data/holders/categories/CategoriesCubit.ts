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
import { Cubit } from '@/state/Cubit';

/** Categories with a smaller total are too thin to list in the drawer. */
const MINIMUM_TOTAL = 6;

/** The drawer's category list. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  static readonly allCategoriesTitle = 'Tüm Kategoriler';

  constructor() {
    super(new CategoriesInitial());
  }

  /**
   * Loads the categories; with a count only the largest `count` are kept. The count may also
   * come as the named argument `{ total }`, the way the drawer passes it.
   */
  async getCategories(count?: number | { total?: number }): Promise<void> {
    const limit = typeof count === 'object' && count !== null ? count.total : count;
    await this.runLoad<Category[]>({
      loading: () => new CategoriesLoading(),
      request: (onError, onResult) => new TessarApiService().getCategories(onError, onResult),
      completed: (categories) => new CategoriesCompleted(CategoriesCubit.toRows(categories, limit)),
      error: () => new CategoriesError(),
    });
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
