import { stateFamily } from '@/state/stateFamily';

/** States of the password reset form. No value equality: every emitted state is delivered. */
const GeneratePasswordResetToken = stateFamily<'GeneratePasswordResetToken'>();

export class GeneratePasswordResetTokenInitial extends GeneratePasswordResetToken.Initial {}
export class GeneratePasswordResetTokenLoading extends GeneratePasswordResetToken.Loading {}

export class GeneratePasswordResetTokenCompleted extends GeneratePasswordResetToken.state(
  'Completed',
) {}

export class GeneratePasswordResetTokenError extends GeneratePasswordResetToken.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type GeneratePasswordResetTokenState =
  | GeneratePasswordResetTokenInitial
  | GeneratePasswordResetTokenLoading
  | GeneratePasswordResetTokenCompleted
  | GeneratePasswordResetTokenError;
