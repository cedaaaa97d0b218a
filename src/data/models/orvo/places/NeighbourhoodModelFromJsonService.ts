import { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class NeighbourhoodModelFromJsonService extends FromJsonService<NeighbourhoodModel> {
  fromJson(json: JsonObject): NeighbourhoodModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new NeighbourhoodModel(id, name);
  }
}
