import { AppService } from '@/app_service/AppService';
import type { Entry } from '@/data/models/tessar/entry/Entry';

/** An entry card of the lists. */
export class EntryViewModel {
  readonly id?: number;
  readonly title?: string;
  readonly imageUrl?: string;

  constructor(fields: { id?: number; title?: string; imageUrl?: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
  }

  static fromEntry(entry: Entry): EntryViewModel {
    // Undefined both for an entry without an image and for an image without a large size; smaller
    // sizes are no fallback.
    const large = entry.image?.large;
    return new EntryViewModel({
      id: entry.id,
      title: entry.title,
      imageUrl: large == null ? undefined : AppService.clearSourceUrl(large),
    });
  }
}
