/*
 * Loads the video entries on request and publishes the progress as states: loading first, then
 * either the entries or an error that carries no details. The entries are converted to view models
 * inside the completed callback, so listeners of the state get view models and not the raw entries
 * of the service.
 */
import {
  VideoEntriesCompleted,
  VideoEntriesError,
  VideoEntriesInitial,
  VideoEntriesLoading,
  type VideoEntriesState,
} from '@/data/holders/video_entries/VideoEntriesState';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The video tab of the gallery. */
export class VideoEntriesCubit extends Cubit<VideoEntriesState> {
  constructor() {
    super(new VideoEntriesInitial());
  }

  async getVideoEntries(): Promise<void> {
    await this.runLoad<Entry[]>({
      loading: () => new VideoEntriesLoading(),
      request: (onError, onResult) => new TessarApiService().getVideoEntries(onError, onResult),
      completed: (entries) =>
        new VideoEntriesCompleted(entries.map((entry) => EntryViewModel.fromEntry(entry))),
      error: () => new VideoEntriesError(),
    });
  }
}
