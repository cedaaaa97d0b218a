import { stateFamily } from '@/state/stateFamily';

/** States of the password change form. No value equality: every emitted state is delivered. */
const ChangeUserPassword = stateFamily<'ChangeUserPassword'>();

export class ChangeUserPasswordInitial extends ChangeUserPassword.Initial {}
export class ChangeUserPasswordLoading extends ChangeUserPassword.Loading {}

export class ChangeUserPasswordCompleted extends ChangeUserPassword.state('Completed') {}

export class ChangeUserPasswordError extends ChangeUserPassword.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ChangeUserPasswordState =
  | ChangeUserPasswordInitial
  | ChangeUserPasswordLoading
  | ChangeUserPasswordCompleted
  | ChangeUserPasswordError;
