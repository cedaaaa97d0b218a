import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';

export abstract class FeaturedEntriesState {}

/** Nothing asked for yet. */
export class FeaturedEntriesInitial extends FeaturedEntriesState {}

export class FeaturedEntriesLoading extends FeaturedEntriesState {}

export class FeaturedEntriesCompleted extends FeaturedEntriesState {
  /** The entries of the featured carousel, two to a page. */
  readonly result: readonly FeaturedEntryViewModel[];

  constructor(result: readonly FeaturedEntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class FeaturedEntriesError extends FeaturedEntriesState {}
