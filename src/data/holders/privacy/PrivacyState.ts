import { stateFamily } from '@/state/stateFamily';

/** States of the privacy policy request. No value equality: every emitted state is delivered. */
const Privacy = stateFamily<'Privacy'>();

export class PrivacyInitial extends Privacy.Initial {}
export class PrivacyLoading extends Privacy.Loading {}

export class PrivacyCompleted extends Privacy.state('Completed') {}

export class PrivacyError extends Privacy.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PrivacyState = PrivacyInitial | PrivacyLoading | PrivacyCompleted | PrivacyError;
