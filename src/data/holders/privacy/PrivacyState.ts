/** States of the privacy policy request. No value equality: every emitted state is delivered. */
export abstract class PrivacyState {}

export class PrivacyInitial extends PrivacyState {}

export class PrivacyLoading extends PrivacyState {}

export class PrivacyCompleted extends PrivacyState {}

export class PrivacyError extends PrivacyState {}
