import type { PhotoGalleryAttachmentVideo } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentVideo';
import { PhotoGalleryAttachmentContentFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContentFromJsonService';
import { FromJsonService } from '@/data/services/FromJsonService';
import { nested, optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class PhotoGalleryAttachmentVideoFromJsonService extends FromJsonService<PhotoGalleryAttachmentVideo> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentVideo {
    const url = optional(json, 'url', 'string');
    // A malformed content object still fails the mapping, though nothing of it is kept.
    nested(json, 'content', new PhotoGalleryAttachmentContentFromJsonService());
    return { url };
  }
}
