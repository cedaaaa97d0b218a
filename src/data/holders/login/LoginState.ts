import { stateFamily } from '@/state/stateFamily';

/** States of the sign-in form. No value equality: every emitted state is delivered. */
const Login = stateFamily<'Login'>();

export class LoginInitial extends Login.Initial {}
export class LoginLoading extends Login.Loading {}

export class LoginCompleted extends Login.state('Completed') {}

export class LoginError extends Login.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type LoginState = LoginInitial | LoginLoading | LoginCompleted | LoginError;
