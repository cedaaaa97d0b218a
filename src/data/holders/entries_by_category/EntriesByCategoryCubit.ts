/*
 * Loads the entries of one category and publishes the progress as states. `getEntriesByCategory`
 * hands the request and the state factories to `runLoad`. The category id is not stored, so the
 * completed state does not tell which category it belongs to.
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
import { Cubit } from '@/state/Cubit';

/** The entries of one category: the category screen and the related entries under a detail. */
export class EntriesByCategoryCubit extends Cubit<EntriesByCategoryState> {
  constructor() {
    super(new EntriesByCategoryInitial());
  }

  async getEntriesByCategory(categoryId: number): Promise<void> {
    await this.runLoad<Entry[]>({
      loading: () => new EntriesByCategoryLoading(),
      request: (onError, onResult) =>
        new TessarApiService().getEntriesByCategory(categoryId, onError, onResult),
      // Every entry gets a view model in the order of the answer; unlike the cover section,
      // nothing is filtered out.
      completed: (entries) =>
        new EntriesByCategoryCompleted(entries.map((entry) => EntryViewModel.fromEntry(entry))),
      error: () => new EntriesByCategoryError(),
    });
  }
}
