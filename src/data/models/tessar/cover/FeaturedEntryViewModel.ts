/*
 * Reduces a featured section item to what a carousel page needs: an id, a title and a picture
 * address. The item's srcType is not looked at, so picking out "Entry" items has to happen
 * elsewhere.
 */
import { AppService } from '@/app_service/AppService';
import type { FeaturedEntry } from '@/data/models/tessar/cover/SectionItem';

/** A page of the featured carousel. */
export class FeaturedEntryViewModel {
  /** The entry id the page opens. */
  readonly id?: number;
  readonly title?: string;
  readonly imageUrl?: string;

  constructor(fields: { id?: number; title?: string; imageUrl?: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
  }

  /**
   * An item without an image gets an undefined imageUrl, and clearSourceUrl is not called for it.
   */
  static fromFeaturedEntry(entry: FeaturedEntry): FeaturedEntryViewModel {
    return new FeaturedEntryViewModel({
      id: entry.srcId,
      title: entry.title,
      imageUrl: entry.image == null ? undefined : AppService.clearSourceUrl(entry.image),
    });
  }
}
