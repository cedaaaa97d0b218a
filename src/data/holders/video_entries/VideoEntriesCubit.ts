/*
 * Loads the video entries and turns each one into a view model before the completed state is
 * emitted, so the screen never handles the raw Entry objects.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The video tab of the gallery. */
export class VideoEntriesCubit extends ReadCubit<VideoEntriesState, readonly EntryViewModel[]> {
  constructor() {
    super([VideoEntriesInitial, VideoEntriesLoading, VideoEntriesCompleted, VideoEntriesError]);
  }

  getVideoEntries(): Promise<void> {
    // The type argument names the raw answer, which differs from the payload, so a mapping
    // function is needed. Nothing is filtered: three entries give three view models in the same
    // order.
    return this.read<Entry[]>(
      (onError, onResult) => new TessarApiService().getVideoEntries(onError, onResult),
      (entries) => entries.map((entry) => EntryViewModel.fromEntry(entry)),
    );
  }
}
