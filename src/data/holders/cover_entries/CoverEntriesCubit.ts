/*
 * Loads the cover section and turns the answer into view models. `getCoverEntries` gives the
 * inherited `read` both the request and the mapping, and the mapping is a static method that needs
 * no holder or network.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The cover section of the home screen. */
export class CoverEntriesCubit extends ReadCubit<
  CoverEntriesState,
  readonly CoverEntryViewModel[]
> {
  constructor() {
    super([CoverEntriesInitial, CoverEntriesLoading, CoverEntriesCompleted, CoverEntriesError]);
  }

  getCoverEntries(): Promise<void> {
    return this.read<CoverEntry[]>(
      (onError, onResult) => new TessarApiService().getCoverEntries(onError, onResult),
      (items) => CoverEntriesCubit.toViewModels(items),
    );
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly CoverEntry[]): CoverEntryViewModel[] {
    // The match is exact, so an item with `entry` or without a type is dropped too. Filtering
    // comes first, so `fromCoverEntry` sees only entries; the order received is kept.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => CoverEntryViewModel.fromCoverEntry(item));
  }
}
