import { Province } from '@/data/models/tessar/province/Province';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { localStore } from '@/platform/local_store/LocalStore';
import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';
import { Cubit } from '@/state/Cubit';

/** İstanbul, until the reader chooses another province. */
const DEFAULT_PROVINCE_ID = 34;

const storeKey = 'settings:province';

// The province kept from an earlier run, once `readKept` has answered.
let kept: number | undefined;

function provinceIdOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,2}$/.test(text)) return undefined;
  const id = Number(text);
  return Province.all.some((province) => province.id === id) ? id : undefined;
}

/**
 * The app-wide province choice: the plate number of the chosen province. Kept on the device as
 * a public setting, beside the text size, and chosen again at the next start. The start reads
 * it while the configuration travels (`readKept`), so that the first loads of the weather and
 * prayer times ask for the kept province. Emitting the id already chosen notifies nobody.
 */
export class ProvinceCubit extends Cubit<number> {
  static readonly defaultProvinceId = DEFAULT_PROVINCE_ID;

  private readonly _store: LocalStoreAdapter;

  constructor(store: LocalStoreAdapter = localStore) {
    super(kept ?? DEFAULT_PROVINCE_ID);
    this._store = store;
  }

  /** Reads the kept province for the holder made after it; a store that fails keeps İstanbul. */
  static async readKept(store: LocalStoreAdapter = localStore): Promise<void> {
    try {
      kept = provinceIdOf(await store.get(storeKey));
    } catch (error) {
      debugLog(`ProvinceCubit.readKept: ${errorText(error)}`);
    }
  }

  /** The reader's choice: applies at once (the panels reload), and is kept for the next start. */
  change(id: number): Promise<void> {
    this.emit(id);
    return this._store.set(storeKey, String(id)).catch((error: unknown) => {
      debugLog(`ProvinceCubit.change: ${errorText(error)}`);
    });
  }

  /** Tests only: a fresh run with nothing read. */
  static forgetKept(): void {
    kept = undefined;
  }
}
