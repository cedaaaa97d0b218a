import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

/** Body of a 404 answer of the publisher API. */
export class NotFoundErrorModel {
  constructor(readonly message?: string) {}

  static fromJson(json: JsonObject): NotFoundErrorModel {
    return new NotFoundErrorModel(optional(json, 'message', 'string'));
  }
}
