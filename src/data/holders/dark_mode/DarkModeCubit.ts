import { SecureStorageService } from '@/common/SecureStorageService';
import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror';
import { Cubit } from '@/state/Cubit';

/**
 * True: the dark theme. Restored from the secure store at start. Until that answers, the plain
 * mirror of the choice decides, so that the first frame is drawn in the reader's theme; every
 * choice the holder takes on is mirrored again.
 */
export class DarkModeCubit extends Cubit<boolean> {
  constructor() {
    super(darkModeMirror.known() ?? false);
  }

  override emit(dark: boolean): void {
    super.emit(dark);
    if (darkModeMirror.known() !== dark) darkModeMirror.write(dark);
  }

  async init(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await SecureStorageService.read(SecureStorageService.darkModeKey());
    } catch {
      // A failed read tells nothing: the theme of the first frame stays (light without a mirror).
      return;
    }
    this.emit(stored === 'true');
  }
}
