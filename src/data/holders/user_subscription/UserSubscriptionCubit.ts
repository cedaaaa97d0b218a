/*
 * Loads the reader's subscription and reports it as states. The result type includes undefined, so
 * an answer without a body travels through the completed builder like any other, and a listener
 * must check userSubscription even in the completed state. Failures go to the error state, which
 * holds no reason.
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
import { Cubit } from '@/state/Cubit';

/** The reader's subscription; an empty answer completes without one. */
export class UserSubscriptionCubit extends Cubit<UserSubscriptionState> {
  constructor() {
    super(new UserSubscriptionInitial());
  }

  getSubscription(): Promise<void> {
    return this.runLoad<UserSubscription | undefined>({
      loading: () => new UserSubscriptionLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getSubscription(onError, onResult);
      },
      completed: (subscription) => new UserSubscriptionCompleted(subscription),
      error: () => new UserSubscriptionError(),
    });
  }
}
