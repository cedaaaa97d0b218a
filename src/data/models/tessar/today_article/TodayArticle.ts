import type { Article } from '@/data/models/tessar/article/Article';
import type { Author } from '@/data/models/tessar/author/Author';

/** A columnist with the articles published today. */
export interface TodayArticle {
  /** Only id, names and avatar are filled. */
  readonly author: Author;
  readonly articles: readonly Article[];
}
