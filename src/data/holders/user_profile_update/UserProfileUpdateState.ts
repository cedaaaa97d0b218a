import { stateFamily } from '@/state/stateFamily';

/** States of the profile update form. No value equality: every emitted state is delivered. */
const UserProfileUpdate = stateFamily<'UserProfileUpdate'>();

export class UserProfileUpdateInitial extends UserProfileUpdate.Initial {}
export class UserProfileUpdateLoading extends UserProfileUpdate.Loading {}

export class UserProfileUpdateCompleted extends UserProfileUpdate.state('Completed') {}

export class UserProfileUpdateError extends UserProfileUpdate.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type UserProfileUpdateState =
  | UserProfileUpdateInitial
  | UserProfileUpdateLoading
  | UserProfileUpdateCompleted
  | UserProfileUpdateError;
