/*
 * Loads the entries of one category and holds them as view models. The category id goes to a new
 * service object on each call, and the inherited read carries the holder through its states until
 * the mapped list or the error state is reached.
 */
import {
  EntriesByCategoryCompleted,
  EntriesByCategoryError,
  EntriesByCategoryInitial,
  EntriesByCategoryLoading,
  type EntriesByCategoryState,
} from '@/data/holders/entries_by_category/EntriesByCategoryState';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The entries of one category: the category screen and the related entries under a detail. */
export class EntriesByCategoryCubit extends ReadCubit<
  EntriesByCategoryState,
  readonly EntryViewModel[]
> {
  constructor() {
    // The base class takes the state classes by position: initial, loading, completed, error.
    super([
      EntriesByCategoryInitial,
      EntriesByCategoryLoading,
      EntriesByCategoryCompleted,
      EntriesByCategoryError,
    ]);
  }

  getEntriesByCategory(categoryId: number): Promise<void> {
    // The type argument is the raw answer; the second function turns it into the view models the
    // completed state carries, in the order received.
    return this.read<Entry[]>(
      (onError, onResult) =>
        new TessarApiService().getEntriesByCategory(categoryId, onError, onResult),
      (entries) => entries.map((entry) => EntryViewModel.fromEntry(entry)),
    );
  }
}
