/*
 * Loads the reader's subscription through read and keeps the result, or undefined for an empty
 * answer, in the completed state. Nothing is mapped on the way, so callers have to handle a
 * completed state without a subscription.
 */
import {
  UserSubscriptionCompleted,
  UserSubscriptionError,
  UserSubscriptionInitial,
  UserSubscriptionLoading,
  type UserSubscriptionState,
} from '@/data/holders/user_subscription/UserSubscriptionState';
import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The reader's subscription; an empty answer completes without one. */
export class UserSubscriptionCubit extends ReadCubit<
  UserSubscriptionState,
  UserSubscription | undefined
> {
  constructor() {
    // The classes stand in the order initial, loading, completed, error, as in the other cubits
    // built on ReadCubit.
    super([
      UserSubscriptionInitial,
      UserSubscriptionLoading,
      UserSubscriptionCompleted,
      UserSubscriptionError,
    ]);
  }

  getSubscription(): Promise<void> {
    return this.read((onError, onResult) => {
      const api = new OrvoApiService();
      return api.getSubscription(onError, onResult);
    });
  }
}
