import { AppService } from '@/app_service/AppService';
import type { EntryStackTitle } from '@/app_service/EntryStackTitle';
import type { CoverEntry } from '@/data/models/tessar/cover/CoverEntry';

/** A page of the headline carousel, its title prepared for display over the picture. */
export class CoverEntryViewModel {
  /** The entry id the page opens. */
  readonly id?: number;
  readonly imageUrl?: string;
  readonly stackTitle?: EntryStackTitle;

  constructor(fields: { id?: number; imageUrl?: string; stackTitle?: EntryStackTitle }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.stackTitle = fields.stackTitle;
  }

  static fromCoverEntry(entry: CoverEntry): CoverEntryViewModel {
    return new CoverEntryViewModel({
      id: entry.srcId,
      imageUrl: entry.image == null ? undefined : AppService.clearSourceUrl(entry.image),
      stackTitle: entry.title == null ? undefined : AppService.createEntryStackTitle(entry.title),
    });
  }
}
