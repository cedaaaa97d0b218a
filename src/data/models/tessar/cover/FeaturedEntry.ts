/** An item of the featured carousel of the home screen. */
export interface FeaturedEntry {
  /** For "Entry" items, an entry id. */
  readonly srcId?: number;
  /** Kind of the item pointed to; the sections show only "Entry". */
  readonly srcType?: string;
  readonly title?: string;
  readonly description?: string;
  readonly url?: string;
  readonly createdAt?: string;
  /** Picture address (a plain string here, unlike an entry's image object). */
  readonly image?: string;
}
