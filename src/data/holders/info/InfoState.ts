/** The base of the family; its private member keeps other families' states out. */
abstract class InfoStateBase {
  private readonly family?: 'Info';
}

/** The only state: the masthead screen reads its document without this holder. */
export class InfoInitial extends InfoStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type InfoState = InfoInitial;
