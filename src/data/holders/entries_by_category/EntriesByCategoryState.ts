import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const EntriesByCategory = stateFamily<'EntriesByCategory'>();

/** Nothing asked for yet. */
export class EntriesByCategoryInitial extends EntriesByCategory.Initial {}
export class EntriesByCategoryLoading extends EntriesByCategory.Loading {}
/** The entries of the category last loaded. */
export class EntriesByCategoryCompleted extends EntriesByCategory.Completed<
  readonly EntryViewModel[]
> {}
export class EntriesByCategoryError extends EntriesByCategory.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type EntriesByCategoryState =
  | EntriesByCategoryInitial
  | EntriesByCategoryLoading
  | EntriesByCategoryCompleted
  | EntriesByCategoryError;
