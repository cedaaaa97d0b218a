const keys = new WeakMap<object, number>();
let next = 0;

/**
 * A key of its own for every state object: a drop-down made for one completed list is
 * replaced, not reused, when another list arrives, so it starts again at the first entry.
 */
export function stateKey(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    key = ++next;
    keys.set(state, key);
  }
  return key;
}
