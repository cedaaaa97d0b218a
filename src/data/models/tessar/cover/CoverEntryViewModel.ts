/*
 * Turns a cover item into a carousel page. The inherited fieldsOf does the preparation, and the
 * inherited constructor stores its result.
 */
import { CoverPageViewModel } from '@/data/models/tessar/cover/CoverPageViewModel';
import type { CoverEntry } from '@/data/models/tessar/cover/SectionItem';

/** A page of the cover carousel. */
export class CoverEntryViewModel extends CoverPageViewModel {
  static fromCoverEntry(entry: CoverEntry): CoverEntryViewModel {
    return new CoverEntryViewModel(CoverPageViewModel.fieldsOf(entry));
  }
}
