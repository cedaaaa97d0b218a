import { networkState } from '@/platform/network/NetworkState';
import { Cubit, reloadStandIns } from '@/state/Cubit';

/**
 * True while the device has no network, as the platform tells it. When the network comes
 * back, every holder on screen that shows a copy kept for the offline time loads again by
 * itself, so its screen's offline bar goes once the fresh answer is in.
 */
export class OfflineCubit extends Cubit<boolean> {
  constructor() {
    super(networkState.isOffline() ?? false);
    networkState.subscribe((offline) => this._changed(offline));
  }

  private _changed(offline: boolean): void {
    this.emit(offline);
    if (!offline) reloadStandIns('offline');
  }
}
