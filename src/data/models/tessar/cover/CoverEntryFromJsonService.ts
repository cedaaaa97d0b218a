/*
 * Builds a cover item from JSON. The fields are optional but typed, and the source type is copied
 * without being checked against known kinds, so any filtering has to happen later. The image
 * address is kept raw; the view model cleans it.
 */
import type { CoverEntry } from '@/data/models/tessar/cover/CoverEntry';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class CoverEntryFromJsonService extends FromJsonService<CoverEntry> {
  override fromJson(json: JsonObject): CoverEntry {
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
