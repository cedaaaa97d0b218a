/*
 * Turns one JSON object of a headline section into a SectionItem, renaming snake_case keys on the
 * way. The members are read independently: an absent or null one becomes undefined, while a
 * wrongly typed one throws MappingError and no item is returned.
 */
import type { SectionItem } from '@/data/models/tessar/cover/SectionItem';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/** Maps an item of any of the three headline sections. */
export class SectionItemFromJsonService extends FromJsonService<SectionItem> {
  override fromJson(json: JsonObject): SectionItem {
    // The 'integer' rule refuses both 5.0 and "5", so nothing is coerced.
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

// The sections' own names for the one mapper.
export class CoverEntryFromJsonService extends SectionItemFromJsonService {}
/**
 * Adds no rule of its own, so a change to the inherited fromJson reaches this section too.
 */
export class FeaturedEntryFromJsonService extends SectionItemFromJsonService {}
export class TopCoverEntryFromJsonService extends SectionItemFromJsonService {}
