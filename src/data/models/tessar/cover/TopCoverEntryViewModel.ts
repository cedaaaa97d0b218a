import { AppService } from '@/app_service/AppService';
import type { EntryStackTitle } from '@/app_service/EntryStackTitle';
import type { TopCoverEntry } from '@/data/models/tessar/cover/TopCoverEntry';

/** A page of the headline carousel, its title prepared for display over the picture. */
export class TopCoverEntryViewModel {
  /** The entry id the page opens. */
  readonly id?: number;
  readonly imageUrl?: string;
  readonly stackTitle?: EntryStackTitle;

  constructor(fields: { id?: number; imageUrl?: string; stackTitle?: EntryStackTitle }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.stackTitle = fields.stackTitle;
  }

  static fromTopCoverEntry(entry: TopCoverEntry): TopCoverEntryViewModel {
    return new TopCoverEntryViewModel({
      id: entry.srcId,
      imageUrl: entry.image == null ? undefined : AppService.clearSourceUrl(entry.image),
      stackTitle: entry.title == null ? undefined : AppService.createEntryStackTitle(entry.title),
    });
  }
}
