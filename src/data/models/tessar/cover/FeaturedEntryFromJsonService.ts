/*
 * Builds a featured item from JSON, reading the same keys as the cover mapper. Absent and null
 * members become undefined, and a wrongly typed one throws. Items of every source type are mapped,
 * and the picture address is left as received until the view model cleans it.
 */
import type { FeaturedEntry } from '@/data/models/tessar/cover/FeaturedEntry';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class FeaturedEntryFromJsonService extends FromJsonService<FeaturedEntry> {
  override fromJson(json: JsonObject): FeaturedEntry {
    const srcId = optional(json, 'src_id', 'integer');
    const srcType = optional(json, 'src_type', 'string');
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const url = optional(json, 'url', 'string');
    const createdAt = optional(json, 'created_at', 'string');
    const image = optional(json, 'image', 'string');
    return { srcId, srcType, title, description, url, createdAt, image };
  }
}
