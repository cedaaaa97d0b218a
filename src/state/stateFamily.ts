/**
 * The bases of one holder's closed family of states, e.g. `stateFamily<'PostEntries'>()`. Every
 * base carries the family's name in a private member that is never set (instances carry
 * nothing new); TypeScript compares a private member by its declaration and its type, so a
 * state of another family does not fit. Each base names itself by a `kind` getter, the literal
 * `matchState` branches on.
 */
export function stateFamily<F extends string>() {
  abstract class FamilyState {
    private readonly family?: F;
  }

  /** The base of a state named `kind`, for a state of its own: `Foo.state('Stale')`. */
  function state<K extends string>(kind: K) {
    abstract class KindedState extends FamilyState {
      get kind(): K {
        return kind;
      }
    }
    return KindedState;
  }

  /** A load's outcome, carrying its result. */
  abstract class Completed<R> extends state('Completed') {
    readonly result: R;

    constructor(result: R) {
      super();
      this.result = result;
    }
  }

  return {
    Initial: state('Initial'),
    Loading: state('Loading'),
    Completed,
    Error: state('Error'),
    state,
  };
}
