import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class VideoEntriesStateBase {
  private readonly family?: 'VideoEntries';
}

/** Nothing asked for yet. */
export class VideoEntriesInitial extends VideoEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class VideoEntriesLoading extends VideoEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class VideoEntriesCompleted extends VideoEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The video entries, in the order of the answer. */
  readonly result: readonly EntryViewModel[];

  constructor(result: readonly EntryViewModel[]) {
    super();
    this.result = result;
  }
}

export class VideoEntriesError extends VideoEntriesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type VideoEntriesState =
  VideoEntriesInitial | VideoEntriesLoading | VideoEntriesCompleted | VideoEntriesError;
