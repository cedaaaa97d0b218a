/*
 * Describes how far loading a category's entries has got, with one class per stage. The completed
 * state alone holds data, and an empty list there means a category without entries, not a failure.
 */
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

export abstract class EntriesByCategoryState {}

/** Nothing asked for yet. */
export class EntriesByCategoryInitial extends EntriesByCategoryState {}

export class EntriesByCategoryLoading extends EntriesByCategoryState {}

export class EntriesByCategoryCompleted extends EntriesByCategoryState {
  /** The entries of the category last loaded. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class EntriesByCategoryError extends EntriesByCategoryState {}
