/*
 * Loads the featured items through TessarApiService, reduces them to those that can be opened and
 * publishes them as view models. The inherited runLoad takes the callbacks for the request and for
 * the Loading, Completed and Error states; filtering happens while Completed is being built.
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
import { Cubit } from '@/state/Cubit';

/** The featured carousel of the home screen. */
export class FeaturedEntriesCubit extends Cubit<FeaturedEntriesState> {
  constructor() {
    super(new FeaturedEntriesInitial());
  }

  async getFeaturedEntries(): Promise<void> {
    await this.runLoad<FeaturedEntry[]>({
      loading: () => new FeaturedEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getFeaturedEntries(onError, onResult),
      completed: (items) => new FeaturedEntriesCompleted(FeaturedEntriesCubit.toViewModels(items)),
      error: () => new FeaturedEntriesError(),
    });
  }

  /** Only items that point to an entry can be opened, so the rest are dropped. */
  static toViewModels(items: readonly FeaturedEntry[]): FeaturedEntryViewModel[] {
    // The match is exact, so 'ENTRY' and a missing type are dropped too. Order is kept: Entry 3,
    // Video 4, Entry 1 gives 3, 1. If nothing matches, the list is empty.
    return items
      .filter((item) => item.srcType === 'Entry')
      .map((item) => FeaturedEntryViewModel.fromFeaturedEntry(item));
  }
}
