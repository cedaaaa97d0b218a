import { Cubit } from '@/state/Cubit';

/** İstanbul, chosen at every start; the choice is not stored on the device. */
const DEFAULT_PROVINCE_ID = 34;

/**
 * The app-wide province choice: the plate number of the chosen province. The province list
 * emits a new id directly; emitting the id already chosen notifies nobody.
 */
export class ProvinceCubit extends Cubit<number> {
  static readonly defaultProvinceId = DEFAULT_PROVINCE_ID;

  constructor() {
    super(DEFAULT_PROVINCE_ID);
  }
}
