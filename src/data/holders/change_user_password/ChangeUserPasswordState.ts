/** States of the password change form. No value equality: every emitted state is delivered. */
export abstract class ChangeUserPasswordState {}

export class ChangeUserPasswordInitial extends ChangeUserPasswordState {}

export class ChangeUserPasswordLoading extends ChangeUserPasswordState {}

export class ChangeUserPasswordCompleted extends ChangeUserPasswordState {}

export class ChangeUserPasswordError extends ChangeUserPasswordState {}
