/** States of the registration form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class RegisterStateBase {
  private readonly family?: 'Register';
}

export class RegisterInitial extends RegisterStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class RegisterLoading extends RegisterStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class RegisterCompleted extends RegisterStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class RegisterError extends RegisterStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type RegisterState = RegisterInitial | RegisterLoading | RegisterCompleted | RegisterError;
