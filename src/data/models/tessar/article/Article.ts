/** One article of a columnist, as listed. */
export interface Article {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** Publication date-time as sent, e.g. 2024-03-05 10:30:00. */
  readonly publishedAt?: string;
  readonly image?: string;
}
