import type { HolderClass, HolderLookup } from '@/state/appRegistry';

/** One lazily created instance per registered holder class, kept for the whole run. */
export class CubitRegistry implements HolderLookup {
  private readonly _classes: ReadonlySet<HolderClass<unknown>>;
  private readonly _instances = new Map<HolderClass<unknown>, unknown>();

  constructor(classes: readonly HolderClass<unknown>[]) {
    this._classes = new Set(classes);
  }

  get<T>(holderClass: HolderClass<T>): T {
    const existing = this._instances.get(holderClass);
    if (existing !== undefined) return existing as T;
    if (!this._classes.has(holderClass)) {
      throw new Error(
        `CubitRegistry.get: ${holderClass.name || 'an unnamed class'} is not registered`,
      );
    }
    const created = new holderClass();
    this._instances.set(holderClass, created);
    return created;
  }

  /** Whether the instance exists already (it is made on the first `get`). */
  isCreated(holderClass: HolderClass<unknown>): boolean {
    return this._instances.has(holderClass);
  }
}
