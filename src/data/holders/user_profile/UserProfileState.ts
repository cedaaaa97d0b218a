import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { stateFamily } from '@/state/stateFamily';

/** States of the signed-in reader's profile. No value equality: every emitted state is delivered. */
const UserProfileStates = stateFamily<'UserProfile'>();

export class UserProfileInitial extends UserProfileStates.Initial {}
export class UserProfileLoading extends UserProfileStates.Loading {}

export class UserProfileCompleted extends UserProfileStates.state('Completed') {
  constructor(readonly userProfile: UserProfile | undefined) {
    super();
  }
}

export class UserProfileError extends UserProfileStates.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserProfileState =
  UserProfileInitial | UserProfileLoading | UserProfileCompleted | UserProfileError;
