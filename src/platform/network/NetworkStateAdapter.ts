/** Whether the device has a network, as the platform tells it. */
export interface NetworkStateAdapter {
  /** True while the platform says there is no network, false while it says there is one, undefined before it has said. */
  isOffline(): boolean | undefined;
  /** Told each change, with the new value of `isOffline`. Returns the unsubscribe. */
  subscribe(listener: (offline: boolean) => void): () => void;
}
