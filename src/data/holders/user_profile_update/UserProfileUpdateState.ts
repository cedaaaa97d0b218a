/** States of the profile update form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class UserProfileUpdateStateBase {
  private readonly family?: 'UserProfileUpdate';
}

export class UserProfileUpdateInitial extends UserProfileUpdateStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class UserProfileUpdateLoading extends UserProfileUpdateStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class UserProfileUpdateCompleted extends UserProfileUpdateStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class UserProfileUpdateError extends UserProfileUpdateStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserProfileUpdateState =
  | UserProfileUpdateInitial
  | UserProfileUpdateLoading
  | UserProfileUpdateCompleted
  | UserProfileUpdateError;
