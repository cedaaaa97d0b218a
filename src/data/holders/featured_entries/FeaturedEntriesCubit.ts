/*
 * Loads the featured items and holds those that point to an entry as view models. The service's
 * list passes through a static filter and mapping step before the completed state receives it, so
 * a screen never sees the other kinds of item.
 */
import {
  FeaturedEntriesCompleted,
  FeaturedEntriesError,
  FeaturedEntriesInitial,
  FeaturedEntriesLoading,
  type FeaturedEntriesState,
} from '@/data/holders/featured_entries/FeaturedEntriesState';
import { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import type { FeaturedEntry } from '@/data/models/tessar/cover/SectionItem';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The featured carousel of the home screen. */
export class FeaturedEntriesCubit extends ReadCubit<
  FeaturedEntriesState,
  readonly FeaturedEntryViewModel[]
> {
  constructor() {
    super([
      FeaturedEntriesInitial,
      FeaturedEntriesLoading,
      FeaturedEntriesCompleted,
      FeaturedEntriesError,
    ]);
  }

  getFeaturedEntries(): Promise<void> {
    return this.read<FeaturedEntry[]>(
      (onError, onResult) => new TessarApiService().getFeaturedEntries(onError, onResult),
      (items) => FeaturedEntriesCubit.toViewModels(items),
    );
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly FeaturedEntry[]): FeaturedEntryViewModel[] {
    // The filter runs before the mapping, so fromFeaturedEntry gets only items whose srcType is
    // exactly 'Entry'. Order is kept, and a list with no such item gives an empty array, not an
    // error.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => FeaturedEntryViewModel.fromFeaturedEntry(item));
  }
}
