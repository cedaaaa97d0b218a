/*
 * Reads one district. Undefined stands for both an absent key and a null, so callers must be ready
 * for a district without id or name.
 */
import { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class DistrictModelFromJsonService extends FromJsonService<DistrictModel> {
  fromJson(json: JsonObject): DistrictModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new DistrictModel(id, name);
  }
}
