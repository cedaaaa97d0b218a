/*
 * Maps one list entry, handing the image and the categories to their own mappers. A MappingError
 * raised in a nested mapper fails the whole entry.
 */
import { CategoryFromJsonService } from '@/data/models/tessar/category/CategoryFromJsonService';
import type { Entry } from '@/data/models/tessar/entry/Entry';
import { EntryImageFromJsonService } from '@/data/models/tessar/entry/EntryImageFromJsonService';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested, nestedList, optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class EntryFromJsonService extends FromJsonService<Entry> {
  override fromJson(json: JsonObject): Entry {
    const id = optional(json, 'id', 'integer');
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const image = nested(json, 'image', new EntryImageFromJsonService());
    const publishedAt = optional(json, 'published_at', 'string');
    const categories = nestedList(json, 'categories', new CategoryFromJsonService());
    // Checked for its type but left out of the result: "3,7" passes and [3, 7] throws. Without
    // this call a malformed category_ids would go unnoticed.
    validateOnly(json, 'category_ids', 'string');
    return { id, title, description, image, publishedAt, categories };
  }
}
