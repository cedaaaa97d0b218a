/** A columnist. */
export interface Author {
  readonly id?: number;
  readonly nth?: number;
  readonly title?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly bio?: string;
  /** Photo address; absent, or equal to the web site's base address, means no photo. */
  readonly avatar?: string;
}
