/** One exchange rate as display text. */
export interface Currency {
  /** "up" when the rate rose; anything else reads as a fall. */
  readonly dir?: string;
  /** Shown exactly as received. */
  readonly val?: string;
}
