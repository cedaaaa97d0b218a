/** States of the password change form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class ChangeUserPasswordStateBase {
  private readonly family?: 'ChangeUserPassword';
}

export class ChangeUserPasswordInitial extends ChangeUserPasswordStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ChangeUserPasswordLoading extends ChangeUserPasswordStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ChangeUserPasswordCompleted extends ChangeUserPasswordStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class ChangeUserPasswordError extends ChangeUserPasswordStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ChangeUserPasswordState =
  | ChangeUserPasswordInitial
  | ChangeUserPasswordLoading
  | ChangeUserPasswordCompleted
  | ChangeUserPasswordError;
