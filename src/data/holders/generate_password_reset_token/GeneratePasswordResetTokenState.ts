/** States of the password reset form. No value equality: every emitted state is delivered. */
export abstract class GeneratePasswordResetTokenState {}

export class GeneratePasswordResetTokenInitial extends GeneratePasswordResetTokenState {}

export class GeneratePasswordResetTokenLoading extends GeneratePasswordResetTokenState {}

export class GeneratePasswordResetTokenCompleted extends GeneratePasswordResetTokenState {}

export class GeneratePasswordResetTokenError extends GeneratePasswordResetTokenState {}
