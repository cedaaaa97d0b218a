export type ValueCellListener<T> = (value: T) => void;

/** A value that tells its own listeners when it changes (the page dots' current page, 0 first). */
export class ValueCell<T = number> {
  private _value: T;
  private _listeners: ValueCellListener<T>[] = [];

  constructor(initialValue: T) {
    this._value = initialValue;
  }

  get value(): T {
    return this._value;
  }

  /** Setting the value it already holds notifies nobody. */
  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Later values only. Returns the unsubscribe (the shape useSyncExternalStore wants). */
  subscribe(listener: ValueCellListener<T>): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }
}
