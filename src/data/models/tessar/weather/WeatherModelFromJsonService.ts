import { localDateText } from '@/data/models/tessar/common/localDateText';
import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { MappingError, optional, required, validateOnly } from '@/lib/JsonRules';
import { isJsonObject, type JsonObject } from '@/lib/JsonValue';

/** Keeps only today's entry of a forecast keyed by date. */
export class WeatherModelFromJsonService extends FromJsonService<WeatherModel> {
  override fromJson(json: JsonObject): WeatherModel {
    // Read at mapping time, so an answer arriving just after midnight is read for the new day.
    const dayKey = localDateText(new Date());
    const days = json['days'];
    // The service sends an empty array when it has no forecast.
    if (Array.isArray(days)) return { max: 0, conditions: undefined };
    if (!isJsonObject(days)) throw new MappingError('"days" is not an object');
    const today = days[dayKey];
    if (!isJsonObject(today)) throw new MappingError(`"days" has no entry for ${dayKey}`);
    validateOnly(today, 'min', 'integer', 'required');
    const max = required(today, 'max', 'integer');
    const conditions = optional(today, 'conditions', 'string');
    return { max, conditions };
  }
}
