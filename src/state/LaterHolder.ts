import type { HolderClass } from '@/state/appRegistry';

/**
 * A holder whose class comes with the code of the screens that use it: its place in the
 * registry's list is known at start, the class only once that code has run and provided it.
 * Keeps holders that the first view never uses, with their models, out of the first bundle.
 */
export class LaterHolder<C extends HolderClass<unknown>> {
  private _class: C | undefined;

  /** Called by the code that brings the class; again with the same class is harmless. */
  provide(holderClass: C): void {
    if (this._class !== undefined && this._class !== holderClass) {
      throw new Error(`LaterHolder.provide: ${holderClass.name} is not ${this._class.name}`);
    }
    this._class = holderClass;
  }

  /** The class, once provided. */
  get holderClass(): C | undefined {
    return this._class;
  }
}

/** A holder class now, or one to come. */
export type RegisteredClass = HolderClass<unknown> | LaterHolder<HolderClass<unknown>>;

/** The class of an entry; undefined while a later one is not yet provided. */
export function classOf(entry: RegisteredClass): HolderClass<unknown> | undefined {
  return entry instanceof LaterHolder ? entry.holderClass : entry;
}
