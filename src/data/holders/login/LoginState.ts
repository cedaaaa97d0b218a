/** States of the sign-in form. No value equality: every emitted state is delivered. */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginCompleted extends LoginState {}

export class LoginError extends LoginState {}
