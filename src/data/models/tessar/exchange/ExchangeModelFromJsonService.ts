/*
 * Maps the panel's rates by running the same rate mapper over fixed keys; a key not read here is
 * ignored.
 */
import { CurrencyFromJsonService } from '@/data/models/tessar/exchange/CurrencyFromJsonService';
import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class ExchangeModelFromJsonService extends FromJsonService<ExchangeModel> {
  override fromJson(json: JsonObject): ExchangeModel {
    // An absent or null rate stays undefined, but a bare string such as "32,12" throws, since a
    // rate must be an object.
    const usd = nested(json, 'usd', new CurrencyFromJsonService());
    const euro = nested(json, 'euro', new CurrencyFromJsonService());
    const gbp = nested(json, 'gbp', new CurrencyFromJsonService());
    const gold = nested(json, 'gold', new CurrencyFromJsonService());
    return { usd, euro, gbp, gold };
  }
}
