import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';

/** States of the signed-in reader's profile. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class UserProfileStateBase {
  private readonly family?: 'UserProfile';
}

export class UserProfileInitial extends UserProfileStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class UserProfileLoading extends UserProfileStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class UserProfileCompleted extends UserProfileStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(readonly userProfile: UserProfile | undefined) {
    super();
  }
}

export class UserProfileError extends UserProfileStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserProfileState =
  UserProfileInitial | UserProfileLoading | UserProfileCompleted | UserProfileError;
