import type { CategoryViewModel } from '@/data/models/tessar/category/CategoryViewModel';

export abstract class CategoriesState {}

/** Nothing asked for yet. */
export class CategoriesInitial extends CategoriesState {}

export class CategoriesLoading extends CategoriesState {}

export class CategoriesCompleted extends CategoriesState {
  /** The drawer rows, largest totals first, then the row that lists every category. */
  readonly result: readonly CategoryViewModel[];

  constructor(result: readonly CategoryViewModel[]) {
    super();
    this.result = result;
  }
}

export class CategoriesError extends CategoriesState {}
