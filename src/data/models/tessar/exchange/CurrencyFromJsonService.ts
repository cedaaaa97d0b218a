import type { Currency } from '@/data/models/tessar/exchange/Currency';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class CurrencyFromJsonService extends FromJsonService<Currency> {
  override fromJson(json: JsonObject): Currency {
    const dir = optional(json, 'dir', 'string');
    const val = optional(json, 'val', 'string');
    return { dir, val };
  }
}
