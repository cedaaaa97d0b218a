/** States of the e-newspaper issue. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class ENewspaperStateBase {
  private readonly family?: 'ENewspaper';
}

export class ENewspaperInitial extends ENewspaperStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ENewspaperLoading extends ENewspaperStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ENewspaperCompleted extends ENewspaperStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(
    readonly path: string | undefined,
    readonly isArchive: boolean,
  ) {
    super();
  }
}

export class ENewspaperError extends ENewspaperStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ENewspaperState =
  ENewspaperInitial | ENewspaperLoading | ENewspaperCompleted | ENewspaperError;
