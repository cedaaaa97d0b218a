import type { HolderClass, HolderLookup } from '@/state/appRegistry';
import { classOf, LaterHolder, type RegisteredClass } from '@/state/LaterHolder';

/** One lazily created instance per registered holder class, kept for the whole run. */
export class CubitRegistry implements HolderLookup {
  private readonly _classes: ReadonlySet<HolderClass<unknown>>;
  private readonly _later: readonly LaterHolder<HolderClass<unknown>>[];
  private readonly _instances = new Map<HolderClass<unknown>, unknown>();

  /** `classes`: the holders, some of them `LaterHolder`s whose class is provided later. */
  constructor(classes: readonly RegisteredClass[]) {
    this._classes = new Set(
      classes.filter((entry): entry is HolderClass<unknown> => !(entry instanceof LaterHolder)),
    );
    this._later = classes.filter((entry) => entry instanceof LaterHolder);
  }

  get<T>(holderClass: HolderClass<T>): T {
    const existing = this._instances.get(holderClass);
    if (existing !== undefined) return existing as T;
    if (!this._isRegistered(holderClass)) {
      throw new Error(
        `CubitRegistry.get: ${holderClass.name || 'an unnamed class'} is not registered`,
      );
    }
    const created = new holderClass();
    this._instances.set(holderClass, created);
    return created;
  }

  /** Whether the instance exists already (it is made on the first `get`). */
  isCreated(holderClass: RegisteredClass): boolean {
    const known = classOf(holderClass);
    return known !== undefined && this._instances.has(known);
  }

  private _isRegistered(holderClass: HolderClass<unknown>): boolean {
    return (
      this._classes.has(holderClass) ||
      this._later.some((later) => later.holderClass === holderClass)
    );
  }
}
