import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import { stateFamily } from '@/state/stateFamily';

/** States of the reader's subscription. No value equality: every emitted state is delivered. */
const UserSubscriptionStates = stateFamily<'UserSubscription'>();

export class UserSubscriptionInitial extends UserSubscriptionStates.Initial {}
export class UserSubscriptionLoading extends UserSubscriptionStates.Loading {}

export class UserSubscriptionCompleted extends UserSubscriptionStates.state('Completed') {
  constructor(readonly userSubscription: UserSubscription | undefined) {
    super();
  }
}

export class UserSubscriptionError extends UserSubscriptionStates.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserSubscriptionState =
  | UserSubscriptionInitial
  | UserSubscriptionLoading
  | UserSubscriptionCompleted
  | UserSubscriptionError;
