/** States of the profile update form. No value equality: every emitted state is delivered. */
export abstract class UserProfileUpdateState {}

export class UserProfileUpdateInitial extends UserProfileUpdateState {}

export class UserProfileUpdateLoading extends UserProfileUpdateState {}

export class UserProfileUpdateCompleted extends UserProfileUpdateState {}

export class UserProfileUpdateError extends UserProfileUpdateState {}
