import type { Author } from '@/data/models/tessar/author/Author';

/** First and last name, each trimmed, joined by one blank; a missing part is the empty text. */
export function authorName(author: Author | undefined): string {
  return `${author?.firstName?.trim() ?? ''} ${author?.lastName?.trim() ?? ''}`;
}
