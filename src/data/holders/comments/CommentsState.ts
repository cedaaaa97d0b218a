import type { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class CommentsStateBase {
  private readonly family?: 'Comments';
}

/** Nothing asked for yet. */
export class CommentsInitial extends CommentsStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class CommentsLoading extends CommentsStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class CommentsCompleted extends CommentsStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The top-level comments of the entry last loaded, in the order received. */
  readonly result: readonly CommentViewModel[];

  constructor(result: readonly CommentViewModel[]) {
    super();
    this.result = result;
  }
}

export class CommentsError extends CommentsStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CommentsState = CommentsInitial | CommentsLoading | CommentsCompleted | CommentsError;
