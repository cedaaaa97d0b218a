/** States of the e-newspaper issue. No value equality: every emitted state is delivered. */
export abstract class ENewspaperState {}

export class ENewspaperInitial extends ENewspaperState {}

export class ENewspaperLoading extends ENewspaperState {}

export class ENewspaperCompleted extends ENewspaperState {
  constructor(
    readonly path: string | undefined,
    readonly isArchive: boolean,
  ) {
    super();
  }
}

export class ENewspaperError extends ENewspaperState {}
