/** Whether the device has a network, as the platform tells it. */
export interface NetworkStateAdapter {
  /** True only while the platform says there is no network; false when online or not known. */
  isOffline(): boolean;
  /** Told each change, with the new value of `isOffline`. Returns the unsubscribe. */
  subscribe(listener: (offline: boolean) => void): () => void;
}
