/** States of the sign-in form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class LoginStateBase {
  private readonly family?: 'Login';
}

export class LoginInitial extends LoginStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class LoginLoading extends LoginStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class LoginCompleted extends LoginStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class LoginError extends LoginStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type LoginState = LoginInitial | LoginLoading | LoginCompleted | LoginError;
