import type { SavedItem } from '@/data/holders/saved_entries/SavedItem';

/** The base of the family; its private member keeps other families' states out. */
abstract class SavedEntriesStateBase {
  private readonly family?: 'SavedEntries';
}

/** The store has not been read yet. */
export class SavedEntriesInitial extends SavedEntriesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class SavedEntriesLoading extends SavedEntriesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class SavedEntriesCompleted extends SavedEntriesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** Newest first. */
  readonly result: readonly SavedItem[];

  constructor(result: readonly SavedItem[]) {
    super();
    this.result = result;
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type SavedEntriesState = SavedEntriesInitial | SavedEntriesLoading | SavedEntriesCompleted;
