/*
 * Maps an entry's picture sizes but keeps just the large one. The smaller sizes are still
 * type-checked, so {"small": 1} throws MappingError even beside a valid large address.
 */
import type { EntryImage } from '@/data/models/tessar/entry/EntryImage';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class EntryImageFromJsonService extends FromJsonService<EntryImage> {
  override fromJson(json: JsonObject): EntryImage {
    validateOnly(json, 'small', 'string');
    validateOnly(json, 'medium', 'string');
    const large = optional(json, 'large', 'string');
    return { large };
  }
}
