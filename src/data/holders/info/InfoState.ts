export abstract class InfoState {}

/** The only state: the masthead screen reads its document without this holder. */
export class InfoInitial extends InfoState {}
