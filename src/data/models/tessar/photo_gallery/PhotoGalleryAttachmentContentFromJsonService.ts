import type { PhotoGalleryAttachmentContent } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContent';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class PhotoGalleryAttachmentContentFromJsonService extends FromJsonService<PhotoGalleryAttachmentContent> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentContent {
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const body = optional(json, 'body', 'string');
    return { title, description, body };
  }
}
