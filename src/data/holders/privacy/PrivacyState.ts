/** States of the privacy policy request. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class PrivacyStateBase {
  private readonly family?: 'Privacy';
}

export class PrivacyInitial extends PrivacyStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class PrivacyLoading extends PrivacyStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class PrivacyCompleted extends PrivacyStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class PrivacyError extends PrivacyStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PrivacyState = PrivacyInitial | PrivacyLoading | PrivacyCompleted | PrivacyError;
