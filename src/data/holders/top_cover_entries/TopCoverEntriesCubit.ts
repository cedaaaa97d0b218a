/*
 * Fetches the items of the top cover, keeps the ones that can be opened and hands them on as view
 * models. getTopCoverEntries gives read two functions: one makes the client and sends the request,
 * the other passes the raw answer through toViewModels before it becomes the payload of the
 * completed state.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The top cover section of the home screen. */
export class TopCoverEntriesCubit extends ReadCubit<
  TopCoverEntriesState,
  readonly TopCoverEntryViewModel[]
> {
  constructor() {
    super([
      TopCoverEntriesInitial,
      TopCoverEntriesLoading,
      TopCoverEntriesCompleted,
      TopCoverEntriesError,
    ]);
  }

  getTopCoverEntries(): Promise<void> {
    return this.read<TopCoverEntry[]>(
      (onError, onResult) => new TessarApiService().getTopCoverEntries(onError, onResult),
      (items) => TopCoverEntriesCubit.toViewModels(items),
    );
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly TopCoverEntry[]): TopCoverEntryViewModel[] {
    // The filter runs first, so fromTopCoverEntry only meets items whose srcType is exactly
    // 'Entry'. Three items of which the second has another srcType give two view models in their
    // old order; an empty list gives an empty array.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => TopCoverEntryViewModel.fromTopCoverEntry(item));
  }
}
