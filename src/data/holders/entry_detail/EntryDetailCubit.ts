import {
  EntryDetailCompleted,
  EntryDetailError,
  EntryDetailInitial,
  EntryDetailLoading,
  type EntryDetailState,
} from '@/data/holders/entry_detail/EntryDetailState';
import type { EntryDetail } from '@/data/models/tessar/entry_detail/EntryDetail';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The one entry shown by the detail screens; every opened detail reloads it. */
export class EntryDetailCubit extends ReadCubit<
  EntryDetailState,
  EntryDetailViewModel | undefined
> {
  constructor() {
    super([EntryDetailInitial, EntryDetailLoading, EntryDetailCompleted, EntryDetailError]);
  }

  getEntryDetail(entryId: number): Promise<void> {
    return this.read<EntryDetail | undefined>(
      (onError, onResult) => new TessarApiService().getEntryDetail(entryId, onError, onResult),
      // An unreadable date throws here; the request's guard turns that into the error state.
      (detail) => EntryDetailViewModel.fromEntryDetail(detail),
    );
  }
}
