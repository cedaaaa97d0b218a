import type { Category } from '@/data/models/tessar/category/Category';

/** A row of the drawer's category list; id 0 is the row that lists every category. */
export class CategoryViewModel {
  readonly id?: number;
  readonly title?: string;

  constructor(fields: { id?: number; title?: string }) {
    this.id = fields.id;
    this.title = fields.title;
  }

  static fromCategory(category: Category): CategoryViewModel {
    return new CategoryViewModel({ id: category.id, title: category.title });
  }
}
