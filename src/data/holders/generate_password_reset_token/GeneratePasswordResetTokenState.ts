/** States of the password reset form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class GeneratePasswordResetTokenStateBase {
  private readonly family?: 'GeneratePasswordResetToken';
}

export class GeneratePasswordResetTokenInitial extends GeneratePasswordResetTokenStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class GeneratePasswordResetTokenLoading extends GeneratePasswordResetTokenStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class GeneratePasswordResetTokenCompleted extends GeneratePasswordResetTokenStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class GeneratePasswordResetTokenError extends GeneratePasswordResetTokenStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type GeneratePasswordResetTokenState =
  | GeneratePasswordResetTokenInitial
  | GeneratePasswordResetTokenLoading
  | GeneratePasswordResetTokenCompleted
  | GeneratePasswordResetTokenError;
