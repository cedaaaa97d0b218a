import { stateFamily } from '@/state/stateFamily';

/** States of the registration form. No value equality: every emitted state is delivered. */
const Register = stateFamily<'Register'>();

export class RegisterInitial extends Register.Initial {}
export class RegisterLoading extends Register.Loading {}

export class RegisterCompleted extends Register.state('Completed') {}

export class RegisterError extends Register.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type RegisterState = RegisterInitial | RegisterLoading | RegisterCompleted | RegisterError;
