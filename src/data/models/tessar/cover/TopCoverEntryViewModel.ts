/*
 * Builds a top cover page by passing the fields that CoverPageViewModel.fieldsOf derives from the
 * item to the inherited constructor.
 */
import { CoverPageViewModel } from '@/data/models/tessar/cover/CoverPageViewModel';
import type { TopCoverEntry } from '@/data/models/tessar/cover/SectionItem';

/** A page of the top cover carousel. */
export class TopCoverEntryViewModel extends CoverPageViewModel {
  static fromTopCoverEntry(entry: TopCoverEntry): TopCoverEntryViewModel {
    return new TopCoverEntryViewModel(CoverPageViewModel.fieldsOf(entry));
  }
}
