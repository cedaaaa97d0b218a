import { CityModel } from '@/data/models/orvo/places/CityModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class CityModelFromJsonService extends FromJsonService<CityModel> {
  fromJson(json: JsonObject): CityModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new CityModel(id, name);
  }
}
