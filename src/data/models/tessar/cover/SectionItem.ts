/**
 * An item of a headline section of the home screen: the cover, the featured and the top cover
 * sections all answer with this one shape.
 */
export interface SectionItem {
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

/** An item of the cover section. */
export type CoverEntry = SectionItem;
/** An item of the featured carousel. */
export type FeaturedEntry = SectionItem;
/** An item of the top cover section. */
export type TopCoverEntry = SectionItem;
