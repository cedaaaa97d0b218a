import { stateFamily } from '@/state/stateFamily';

/** States of the e-newspaper issue. No value equality: every emitted state is delivered. */
const ENewspaper = stateFamily<'ENewspaper'>();

export class ENewspaperInitial extends ENewspaper.Initial {}
export class ENewspaperLoading extends ENewspaper.Loading {}

export class ENewspaperCompleted extends ENewspaper.state('Completed') {
  constructor(
    readonly path: string | undefined,
    readonly isArchive: boolean,
  ) {
    super();
  }
}

export class ENewspaperError extends ENewspaper.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ENewspaperState =
  ENewspaperInitial | ENewspaperLoading | ENewspaperCompleted | ENewspaperError;
