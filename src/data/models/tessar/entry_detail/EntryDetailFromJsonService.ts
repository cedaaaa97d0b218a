/*
 * Maps a full entry, delegating categories and attachments to their own mappers and reading the
 * remaining members directly. Absent or null members become undefined, except that categories
 * become an empty list; a wrongly typed one throws MappingError.
 */
import { CategoryFromJsonService } from '@/data/models/tessar/category/CategoryFromJsonService';
import { AttachmentFromJsonService } from '@/data/models/tessar/entry_detail/AttachmentFromJsonService';
import type { EntryDetail } from '@/data/models/tessar/entry_detail/EntryDetail';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested, nestedList, optional, optionalObject, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class EntryDetailFromJsonService extends FromJsonService<EntryDetail> {
  override fromJson(json: JsonObject): EntryDetail {
    const id = optional(json, 'id', 'integer');
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const body = optional(json, 'body', 'string');
    const url = optional(json, 'url', 'string');
    const publishedAt = optional(json, 'published_at', 'string');
    const categories = nestedList(json, 'categories', new CategoryFromJsonService());
    // The image is read in place because one string is wanted from it. The guard is needed since
    // optional expects an object: {"image": {"url": "//a"}} gives "//a", while a null image gives
    // undefined.
    const image = optionalObject(json, 'image');
    const imageUrl = image === undefined ? undefined : optional(image, 'url', 'string');
    const attachments = nested(json, 'attachments', new AttachmentFromJsonService());
    // Status is checked but not returned, so {"status": 1} still fails the mapping.
    validateOnly(json, 'status', 'string');
    return { id, title, description, body, url, publishedAt, categories, imageUrl, attachments };
  }
}
