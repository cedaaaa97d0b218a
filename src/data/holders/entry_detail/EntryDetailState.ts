import type { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { stateFamily } from '@/state/stateFamily';

const EntryDetail = stateFamily<'EntryDetail'>();

/** Nothing asked for yet. */
export class EntryDetailInitial extends EntryDetail.Initial {}
export class EntryDetailLoading extends EntryDetail.Loading {}
/** The entry; absent when the service sent no payload. */
export class EntryDetailCompleted extends EntryDetail.Completed<EntryDetailViewModel | undefined> {}
export class EntryDetailError extends EntryDetail.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type EntryDetailState =
  EntryDetailInitial | EntryDetailLoading | EntryDetailCompleted | EntryDetailError;
