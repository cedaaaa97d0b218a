import type { Default } from '@/data/models/tessar/entry_detail/Default';

/** An entry's attachments; only the default group is used. */
export interface Attachment {
  readonly default?: Default;
}
