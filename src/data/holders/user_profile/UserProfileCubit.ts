/*
 * Fetches the signed-in reader's profile and reports it as states. getProfile makes a service for
 * each request and leaves the order of states to runLoad. It may be called again while a load is
 * running: the newer call emits Loading again, and the older answer no longer changes the state.
 */
import {
  UserProfileCompleted,
  UserProfileError,
  UserProfileInitial,
  UserProfileLoading,
  type UserProfileState,
} from '@/data/holders/user_profile/UserProfileState';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { Cubit } from '@/state/Cubit';

/** The signed-in reader's profile; an empty answer completes without one. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor() {
    super(new UserProfileInitial());
  }

  getProfile(): Promise<void> {
    return this.runLoad<UserProfile | undefined>({
      loading: () => new UserProfileLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getProfile(onError, onResult);
      },
      completed: (profile) => new UserProfileCompleted(profile),
      error: () => new UserProfileError(),
    });
  }
}
