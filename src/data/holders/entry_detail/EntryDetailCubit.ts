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
import { Cubit } from '@/state/Cubit';

/** The one entry shown by the detail screens; every opened detail reloads it. */
export class EntryDetailCubit extends Cubit<EntryDetailState> {
  constructor() {
    super(new EntryDetailInitial());
  }

  async getEntryDetail(entryId: number): Promise<void> {
    await this.runLoad<EntryDetail | undefined>({
      loading: () => new EntryDetailLoading(),
      request: (onError, onResult) =>
        new TessarApiService().getEntryDetail(entryId, onError, onResult),
      // An unreadable date throws here; the request's guard turns that into the error state.
      completed: (detail) => new EntryDetailCompleted(EntryDetailViewModel.fromEntryDetail(detail)),
      error: () => new EntryDetailError(),
    });
  }
}
