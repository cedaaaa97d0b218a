import type { Author } from '@/data/models/tessar/author/Author';

/** One article in full. */
export interface ArticleDetail {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** The web address the share button sends. */
  readonly url?: string;
  /** HTML. */
  readonly body?: string;
  readonly status?: string;
  readonly publishedAt?: string;
  readonly author?: Author;
}
