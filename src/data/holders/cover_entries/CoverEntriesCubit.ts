/*
 * Loads the cover section from the news service and publishes the progress as states. A call to
 * `getCoverEntries` hands `runLoad` the request and one factory for each state; a successful
 * answer is filtered and turned into view models before it goes into the completed state, while a
 * failure ends in the error state, which carries no details.
 */
import {
  CoverEntriesCompleted,
  CoverEntriesError,
  CoverEntriesInitial,
  CoverEntriesLoading,
  type CoverEntriesState,
} from '@/data/holders/cover_entries/CoverEntriesState';
import { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';
import type { CoverEntry } from '@/data/models/tessar/cover/SectionItem';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The cover section of the home screen. */
export class CoverEntriesCubit extends Cubit<CoverEntriesState> {
  constructor() {
    super(new CoverEntriesInitial());
  }

  async getCoverEntries(): Promise<void> {
    await this.runLoad<CoverEntry[]>({
      loading: () => new CoverEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getCoverEntries(onError, onResult),
      completed: (items) => new CoverEntriesCompleted(CoverEntriesCubit.toViewModels(items)),
      error: () => new CoverEntriesError(),
    });
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly CoverEntry[]): CoverEntryViewModel[] {
    // The comparison is exact, so 'entry' or a missing type is dropped too. The order of the
    // answer is kept.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => CoverEntryViewModel.fromCoverEntry(item));
  }
}
