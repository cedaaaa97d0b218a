import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/** Body of a 404 answer of the publisher API. */
export class NotFoundErrorModel {
  constructor(readonly message?: string) {}

  static fromJson(json: JsonObject): NotFoundErrorModel {
    return new NotFoundErrorModel(optional(json, 'message', 'string'));
  }
}
