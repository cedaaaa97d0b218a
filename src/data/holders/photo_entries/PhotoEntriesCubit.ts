/*
 * Loads the photo entries through TessarApiService and publishes them as view models. The
 * inherited runLoad moves the state to Loading, then to Completed or Error.
 */
import {
  PhotoEntriesCompleted,
  PhotoEntriesError,
  PhotoEntriesInitial,
  PhotoEntriesLoading,
  type PhotoEntriesState,
} from '@/data/holders/photo_entries/PhotoEntriesState';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The photo tab of the gallery. */
export class PhotoEntriesCubit extends Cubit<PhotoEntriesState> {
  constructor() {
    super(new PhotoEntriesInitial());
  }

  async getPhotoEntries(): Promise<void> {
    await this.runLoad<Entry[]>({
      loading: () => new PhotoEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getPhotoEntries(onError, onResult),
      // The mapping keeps order and length, so entries without a title or image stay in. An empty
      // answer gives Completed with an empty list.
      completed: (entries) =>
        new PhotoEntriesCompleted(entries.map((entry) => EntryViewModel.fromEntry(entry))),
      error: () => new PhotoEntriesError(),
    });
  }
}
