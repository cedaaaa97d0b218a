import { SecureStorageService } from '@/common/SecureStorageService';
import { Cubit } from '@/state/Cubit';

/** True: the dark theme. Restored from the secure store at start. */
export class DarkModeCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  async init(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await SecureStorageService.read(SecureStorageService.darkModeKey());
    } catch {
      stored = undefined; // a failed read keeps the light theme
    }
    this.emit(stored === 'true');
  }
}
