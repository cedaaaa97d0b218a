import type { PhotoGalleryAttachmentImage } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImage';
import { PhotoGalleryAttachmentContentFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContentFromJsonService';
import { FromJsonService } from '@/data/services/FromJsonService';
import { nested, optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class PhotoGalleryAttachmentImageFromJsonService extends FromJsonService<PhotoGalleryAttachmentImage> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentImage {
    const url = optional(json, 'url', 'string');
    const content = nested(json, 'content', new PhotoGalleryAttachmentContentFromJsonService());
    return { url, content };
  }
}
