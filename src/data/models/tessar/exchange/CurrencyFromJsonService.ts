/*
 * Maps one rate, keeping direction and value as the strings received. A numeric val such as 35.1
 * throws MappingError and is not converted to text.
 */
import type { Currency } from '@/data/models/tessar/exchange/Currency';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class CurrencyFromJsonService extends FromJsonService<Currency> {
  override fromJson(json: JsonObject): Currency {
    const dir = optional(json, 'dir', 'string');
    const val = optional(json, 'val', 'string');
    return { dir, val };
  }
}
