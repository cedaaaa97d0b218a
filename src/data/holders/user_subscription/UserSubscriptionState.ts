import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';

/** States of the reader's subscription. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class UserSubscriptionStateBase {
  private readonly family?: 'UserSubscription';
}

export class UserSubscriptionInitial extends UserSubscriptionStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class UserSubscriptionLoading extends UserSubscriptionStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class UserSubscriptionCompleted extends UserSubscriptionStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(readonly userSubscription: UserSubscription | undefined) {
    super();
  }
}

export class UserSubscriptionError extends UserSubscriptionStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserSubscriptionState =
  | UserSubscriptionInitial
  | UserSubscriptionLoading
  | UserSubscriptionCompleted
  | UserSubscriptionError;
