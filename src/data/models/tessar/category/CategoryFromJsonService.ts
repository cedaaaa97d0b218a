/*
 * Builds a category from JSON, keeping id, title and total.
 */
import type { Category } from '@/data/models/tessar/category/Category';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class CategoryFromJsonService extends FromJsonService<Category> {
  override fromJson(json: JsonObject): Category {
    const id = optional(json, 'id', 'integer');
    // The tag is not returned, but a tag of another type must still fail the mapping; absent or
    // null is accepted.
    validateOnly(json, 'tag', 'string');
    const title = optional(json, 'title', 'string');
    const total = optional(json, 'total', 'integer');
    return { id, title, total };
  }
}
