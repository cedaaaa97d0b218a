import { AppService } from '@/app_service/AppService';
import type { EntryStackTitle } from '@/app_service/EntryStackTitle';

/** What the cover and top cover items share: the fields their pages are made from. */
export interface CoverPageSource {
  readonly srcId?: number;
  readonly title?: string;
  readonly image?: string;
}

/**
 * A page of a headline carousel, its title prepared for display over the picture. The cover
 * and the top cover sections each have their own type of this shape.
 */
export class CoverPageViewModel {
  /** The entry id the page opens. */
  readonly id?: number;
  readonly imageUrl?: string;
  readonly stackTitle?: EntryStackTitle;

  constructor(fields: { id?: number; imageUrl?: string; stackTitle?: EntryStackTitle }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.stackTitle = fields.stackTitle;
  }

  protected static fieldsOf(entry: CoverPageSource) {
    return {
      id: entry.srcId,
      imageUrl: entry.image == null ? undefined : AppService.clearSourceUrl(entry.image),
      stackTitle: entry.title == null ? undefined : AppService.createEntryStackTitle(entry.title),
    };
  }
}
