/*
 * Maps the texts attached to a gallery picture or video. The three are independent and optional,
 * but a wrongly typed one throws MappingError, which also fails the picture or video around it.
 */
import type { PhotoGalleryAttachmentContent } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContent';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class PhotoGalleryAttachmentContentFromJsonService extends FromJsonService<PhotoGalleryAttachmentContent> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentContent {
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const body = optional(json, 'body', 'string');
    return { title, description, body };
  }
}
