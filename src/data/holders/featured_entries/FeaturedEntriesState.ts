import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { stateFamily } from '@/state/stateFamily';

const FeaturedEntries = stateFamily<'FeaturedEntries'>();

/** Nothing asked for yet. */
export class FeaturedEntriesInitial extends FeaturedEntries.Initial {}
export class FeaturedEntriesLoading extends FeaturedEntries.Loading {}
/** The entries of the featured carousel, two to a page. */
export class FeaturedEntriesCompleted extends FeaturedEntries.Completed<
  readonly FeaturedEntryViewModel[]
> {}
export class FeaturedEntriesError extends FeaturedEntries.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type FeaturedEntriesState =
  FeaturedEntriesInitial | FeaturedEntriesLoading | FeaturedEntriesCompleted | FeaturedEntriesError;
