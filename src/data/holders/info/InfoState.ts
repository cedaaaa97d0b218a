import { stateFamily } from '@/state/stateFamily';

const Info = stateFamily<'Info'>();

/** The only state: the masthead screen reads its document without this holder. */
export class InfoInitial extends Info.Initial {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type InfoState = InfoInitial;
