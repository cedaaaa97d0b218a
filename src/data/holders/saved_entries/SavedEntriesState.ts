/*
 * The phases of reading the saved items: initial, loading, then completed, which alone carries a
 * list and is emitted again after later changes.
 */
import type { SavedItem } from '@/data/holders/saved_entries/SavedItem';

export abstract class SavedEntriesState {}

/** The store has not been read yet. */
export class SavedEntriesInitial extends SavedEntriesState {}

export class SavedEntriesLoading extends SavedEntriesState {}

export class SavedEntriesCompleted extends SavedEntriesState {
  /** Newest first. */
  readonly result: readonly SavedItem[];

  constructor(result: readonly SavedItem[]) {
    super();
    this.result = result;
  }
}
