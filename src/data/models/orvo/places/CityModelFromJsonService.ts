/*
 * Reads a city from JSON; the id must be written as an integer, so 34.0 or "34" throws, while a
 * missing id is accepted.
 */
import { CityModel } from '@/data/models/orvo/places/CityModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class CityModelFromJsonService extends FromJsonService<CityModel> {
  fromJson(json: JsonObject): CityModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new CityModel(id, name);
  }
}
