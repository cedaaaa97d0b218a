/** The base of the family; its private member keeps other families' states out. */
abstract class CreateCommentStateBase {
  private readonly family?: 'CreateComment';
}

/** Nothing posted yet. */
export class CreateCommentInitial extends CreateCommentStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class CreateCommentLoading extends CreateCommentStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class CreateCommentCompleted extends CreateCommentStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class CreateCommentError extends CreateCommentStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CreateCommentState =
  CreateCommentInitial | CreateCommentLoading | CreateCommentCompleted | CreateCommentError;
