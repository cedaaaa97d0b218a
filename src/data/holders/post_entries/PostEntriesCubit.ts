/*
 * Loads the latest posts and publishes its progress as states: getPosts hands runLoad one state
 * factory per outcome, and the entries that come back are turned into view models before a
 * listener sees them.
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
import { Cubit } from '@/state/Cubit';

/** The latest posts: the breaking-news ticker and the post list of the home screen. */
export class PostEntriesCubit extends Cubit<PostEntriesState> {
  constructor() {
    super(new PostEntriesInitial());
  }

  async getPosts(): Promise<void> {
    await this.runLoad<Entry[]>({
      loading: () => new PostEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getPosts(onError, onResult),
      // The mapping keeps the order and length of the answer, so an empty list becomes a Completed
      // with an empty result.
      completed: (entries) =>
        new PostEntriesCompleted(entries.map((entry) => EntryViewModel.fromEntry(entry))),
      error: () => new PostEntriesError(),
    });
  }
}
