import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { localStore } from '@/platform/local_store/LocalStore';
import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';
import { Cubit } from '@/state/Cubit';

export type TextSize = 'small' | 'normal' | 'large' | 'extraLarge';

/** The reader's choices in the order shown, with their labels and the factor on the text. */
export const textSizes: readonly { value: TextSize; label: string; scale: number }[] = [
  { value: 'small', label: 'Küçük', scale: 0.85 },
  { value: 'normal', label: 'Normal', scale: 1 },
  { value: 'large', label: 'Büyük', scale: 1.2 },
  { value: 'extraLarge', label: 'Çok Büyük', scale: 1.4 },
];

export function textScaleOf(size: TextSize): number {
  return textSizes.find((choice) => choice.value === size)?.scale ?? 1;
}

function isTextSize(text: string | undefined): text is TextSize {
  return textSizes.some((choice) => choice.value === text);
}

const storeKey = 'settings:textSize';

/**
 * The text size of entry and article texts and comments: a plain value, kept on the device
 * (a public setting, not in the secure store). The platform's own font scale applies on top.
 */
export class TextSizeCubit extends Cubit<TextSize> {
  private readonly _store: LocalStoreAdapter;
  private _loaded?: Promise<void>;
  private _chosen = false;

  constructor(store: LocalStoreAdapter = localStore) {
    super('normal');
    this._store = store;
  }

  /** Reads the kept choice once per run; a choice made meanwhile wins. */
  load(): Promise<void> {
    this._loaded ??= this._read();
    return this._loaded;
  }

  /** Applies at once; the write is not waited for. */
  change(size: TextSize): Promise<void> {
    this._chosen = true;
    this.emit(size);
    return this._store.set(storeKey, size).catch((error: unknown) => {
      debugLog(`TextSizeCubit.change: ${errorText(error)}`);
    });
  }

  private async _read(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this._store.get(storeKey);
    } catch (error) {
      debugLog(`TextSizeCubit.load: ${errorText(error)}`);
    }
    if (!this._chosen && isTextSize(stored)) this.emit(stored);
  }
}
