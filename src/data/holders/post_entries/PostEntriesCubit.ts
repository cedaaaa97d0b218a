/*
 * Loads the latest posts as view models. `ReadCubit` gets the four state classes once, at
 * construction, and with each load a request and a mapping; the mapping turns entries into view
 * models one for one, so their order is that of the answer.
 */
import {
  PostEntriesCompleted,
  PostEntriesError,
  PostEntriesInitial,
  PostEntriesLoading,
  type PostEntriesState,
} from '@/data/holders/post_entries/PostEntriesState';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The latest posts: the breaking-news ticker and the post list of the home screen. */
export class PostEntriesCubit extends ReadCubit<PostEntriesState, readonly EntryViewModel[]> {
  constructor() {
    super([PostEntriesInitial, PostEntriesLoading, PostEntriesCompleted, PostEntriesError]);
  }

  getPosts(): Promise<void> {
    return this.read<Entry[]>(
      (onError, onResult) => new TessarApiService().getPosts(onError, onResult),
      (entries) => entries.map((entry) => EntryViewModel.fromEntry(entry)),
    );
  }
}
