/** A news category; every field is absent when the service leaves it out. */
export interface Category {
  readonly id?: number;
  readonly title?: string;
  readonly total?: number;
}
