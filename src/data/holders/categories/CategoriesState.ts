import type { CategoryViewModel } from '@/data/models/tessar/category/CategoryViewModel';
import { stateFamily } from '@/state/stateFamily';

const Categories = stateFamily<'Categories'>();

/** Nothing asked for yet. */
export class CategoriesInitial extends Categories.Initial {}
export class CategoriesLoading extends Categories.Loading {}
/** The drawer rows, largest totals first, then the row that lists every category. */
export class CategoriesCompleted extends Categories.Completed<readonly CategoryViewModel[]> {}
export class CategoriesError extends Categories.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CategoriesState =
  CategoriesInitial | CategoriesLoading | CategoriesCompleted | CategoriesError;
