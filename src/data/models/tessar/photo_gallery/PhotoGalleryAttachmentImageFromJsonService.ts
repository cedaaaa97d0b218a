/*
 * Maps one gallery picture: its address, kept as sent, and its texts through the content mapper.
 */
import { PhotoGalleryAttachmentContentFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContentFromJsonService';
import type { PhotoGalleryAttachmentImage } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImage';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested, optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class PhotoGalleryAttachmentImageFromJsonService extends FromJsonService<PhotoGalleryAttachmentImage> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentImage {
    const url = optional(json, 'url', 'string');
    // Missing content stays undefined, so a reader of the caption has to allow for that; content
    // that is not an object throws MappingError.
    const content = nested(json, 'content', new PhotoGalleryAttachmentContentFromJsonService());
    return { url, content };
  }
}
