/** Anything the registry can create: a holder class with a constructor without arguments. */
export type HolderClass<T> = new () => T;

export interface HolderLookup {
  get<T>(holderClass: HolderClass<T>): T;
}

let current: HolderLookup | undefined;

/**
 * The app's one registry, for the few places outside the UI tree that need a holder
 * (request hooks, holders that update another holder). Installed by the app root.
 */
export function setAppRegistry(registry: HolderLookup | undefined): void {
  current = registry;
}

export function getAppRegistry(): HolderLookup | undefined {
  return current;
}
