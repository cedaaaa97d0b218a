import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';

/** States of the signed-in reader's profile. No value equality: every emitted state is delivered. */
export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileLoading extends UserProfileState {}

export class UserProfileCompleted extends UserProfileState {
  constructor(readonly userProfile: UserProfile | undefined) {
    super();
  }
}

export class UserProfileError extends UserProfileState {}
