import type { Category } from '@/data/models/tessar/category/Category';
import type { EntryImage } from '@/data/models/tessar/entry/EntryImage';

/** One item of the post, photo, video and category lists. */
export interface Entry {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly image?: EntryImage;
  /** Publication time as the service sent it. */
  readonly publishedAt?: string;
  readonly categories: readonly Category[];
}
