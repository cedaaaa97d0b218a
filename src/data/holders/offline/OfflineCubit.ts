import { Cubit } from '@/state/Cubit';

/**
 * True while news reads find no network: the main screens say that kept content is shown.
 * Any answer of the news API, even an error status, proves the network is back.
 */
export class OfflineCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  wentOffline(): void {
    this.emit(true);
  }

  cameOnline(): void {
    this.emit(false);
  }
}
