/*
 * Loads the top cover items and turns them into pages for the screen. getTopCoverEntries hands
 * runLoad the request and a builder for each state; a result passes through toViewModels on its
 * way into the completed state, while a failure carries no details into the error state.
 */
import {
  TopCoverEntriesCompleted,
  TopCoverEntriesError,
  TopCoverEntriesInitial,
  TopCoverEntriesLoading,
  type TopCoverEntriesState,
} from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import type { TopCoverEntry } from '@/data/models/tessar/cover/SectionItem';
import { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The top cover section of the home screen. */
export class TopCoverEntriesCubit extends Cubit<TopCoverEntriesState> {
  constructor() {
    super(new TopCoverEntriesInitial());
  }

  async getTopCoverEntries(): Promise<void> {
    await this.runLoad<TopCoverEntry[]>({
      loading: () => new TopCoverEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getTopCoverEntries(onError, onResult),
      completed: (items) => new TopCoverEntriesCompleted(TopCoverEntriesCubit.toViewModels(items)),
      error: () => new TopCoverEntriesError(),
    });
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly TopCoverEntry[]): TopCoverEntryViewModel[] {
    // Filtering comes first, so no view model is built for a dropped item, and the order is kept.
    // Types "Entry", "Video", "ENTRY" leave just the first item; with no match the result is an
    // empty array, which still completes.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => TopCoverEntryViewModel.fromTopCoverEntry(item));
  }
}
