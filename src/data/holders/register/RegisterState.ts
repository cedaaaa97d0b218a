/** States of the registration form. No value equality: every emitted state is delivered. */
export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterCompleted extends RegisterState {}

export class RegisterError extends RegisterState {}
