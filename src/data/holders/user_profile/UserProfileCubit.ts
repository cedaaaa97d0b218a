/*
 * Loads the reader's profile through read, which moves the cubit from loading to completed or
 * error. No mapping function is passed, so the completed state carries the service's result as it
 * is, undefined included.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The signed-in reader's profile; an empty answer completes without one. */
export class UserProfileCubit extends ReadCubit<UserProfileState, UserProfile | undefined> {
  constructor() {
    super([UserProfileInitial, UserProfileLoading, UserProfileCompleted, UserProfileError]);
  }

  getProfile(): Promise<void> {
    // The service is made inside the function, so each load works with its own OrvoApiService.
    return this.read((onError, onResult) => {
      const api = new OrvoApiService();
      return api.getProfile(onError, onResult);
    });
  }
}
