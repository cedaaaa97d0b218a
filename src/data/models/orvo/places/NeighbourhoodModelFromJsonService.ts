/*
 * Reads one neighbourhood and checks the type of both keys. A missing id passes and stays
 * undefined, and the purchase mapper writes such an id as null.
 */
import { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class NeighbourhoodModelFromJsonService extends FromJsonService<NeighbourhoodModel> {
  fromJson(json: JsonObject): NeighbourhoodModel {
    const id = optional(json, 'id', 'integer');
    const name = optional(json, 'name', 'string');
    return new NeighbourhoodModel(id, name);
  }
}
