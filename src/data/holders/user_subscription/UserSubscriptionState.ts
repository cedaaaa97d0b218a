import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';

/** States of the reader's subscription. No value equality: every emitted state is delivered. */
export abstract class UserSubscriptionState {}

export class UserSubscriptionInitial extends UserSubscriptionState {}

export class UserSubscriptionLoading extends UserSubscriptionState {}

export class UserSubscriptionCompleted extends UserSubscriptionState {
  constructor(readonly userSubscription: UserSubscription | undefined) {
    super();
  }
}

export class UserSubscriptionError extends UserSubscriptionState {}
