/*
 * Loads the photo entries and turns each raw `Entry` into an `EntryViewModel` before the list
 * reaches a state. The request and the mapping go to `ReadCubit.read` as two functions; the
 * mapping keeps order and length, so an empty answer gives an empty list.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The photo tab of the gallery. */
export class PhotoEntriesCubit extends ReadCubit<PhotoEntriesState, readonly EntryViewModel[]> {
  constructor() {
    super([PhotoEntriesInitial, PhotoEntriesLoading, PhotoEntriesCompleted, PhotoEntriesError]);
  }

  getPhotoEntries(): Promise<void> {
    return this.read<Entry[]>(
      (onError, onResult) => new TessarApiService().getPhotoEntries(onError, onResult),
      (entries) => entries.map((entry) => EntryViewModel.fromEntry(entry)),
    );
  }
}
