// Seed records of the demo newspaper. Addresses are written relative to the server's origin
// ("{{origin}}" in HTML, bare picture names elsewhere) and made absolute per request.

export interface CategorySeed {
  id: number;
  tag: string;
  title: string;
  /** Entries the web site counts for the category; null when the site has not counted. */
  total: number | null;
}

/** How an entry's picture address is written, as the paper's CMS has written them over time. */
export type ImageForm = 'absolute' | 'sized' | 'schemeRelative';

export interface GalleryImageSeed {
  image: string;
  title?: string;
  /** Caption; null keeps the key with a null value. */
  description?: string | null;
  /** No "content" object at all. */
  noContent?: boolean;
}

export interface VideoSeed {
  /** File under /media/video/, or null for a video whose address the CMS lost. */
  file: string | null;
  title?: string;
}

export interface EntrySeed {
  id: number;
  slug: string;
  title: string;
  description: string;
  /** Picture name under /media/images/, without ".png"; null for an entry without a picture. */
  image: string | null;
  imageForm?: ImageForm;
  publishedAt: string;
  /** First one first; an empty list leaves the key out. */
  categoryIds: number[];
  body: string;
  /**
   * Attachments: absent leaves the key out; "noDefault" sends an object without a default group;
   * a group lists its images and videos.
   */
  attachments?: 'noDefault' | { images: GalleryImageSeed[]; videos: VideoSeed[] };
}

export interface SectionItemSeed {
  srcId: number;
  srcType: string;
  title: string;
  description: string;
  image: string;
  imageForm?: ImageForm;
  createdAt: string;
}

export interface AuthorSeed {
  id: number;
  nth: number;
  title: string;
  firstName: string;
  lastName: string;
  bio: string;
  /** Picture name, "siteRoot" for the web site's own address (no photo), or null. */
  avatar: string | 'siteRoot' | null;
}

export interface ArticleSeed {
  id: number;
  authorId: number;
  slug: string;
  title: string;
  description: string;
  /** A fixed date-time text, or the time of day at which today's column went out. */
  publishedAt: string | { todayAt: string };
  image: string | null;
  paragraphs: string[];
  /** The detail answer carries "author": null (an old import without the link). */
  detachedAuthor?: boolean;
}

export interface CommentSeed {
  id: number;
  entryId: number;
  anonymName: string;
  anonymEmail: string;
  /** Left out of the JSON when undefined. */
  answerTo?: number | null;
  subject?: string | null;
  body: string;
  /** Left out of the JSON when undefined. */
  createdAt?: string;
}
