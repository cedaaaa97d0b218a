import type { Category } from '@/data/models/tessar/category/Category';
import type { Attachment } from '@/data/models/tessar/entry_detail/Attachment';

/** One entry in full. */
export interface EntryDetail {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** HTML. */
  readonly body?: string;
  /** The public web address; what the share action sends. */
  readonly url?: string;
  readonly publishedAt?: string;
  readonly categories: readonly Category[];
  readonly imageUrl?: string;
  readonly attachments?: Attachment;
}
