import { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class DistrictModelFromJsonService extends FromJsonService<DistrictModel> {
  fromJson(json: JsonObject): DistrictModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new DistrictModel(id, name);
  }
}
