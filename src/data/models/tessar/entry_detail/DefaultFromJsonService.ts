import type { Default } from '@/data/models/tessar/entry_detail/Default';
import { PhotoGalleryAttachmentImageFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImageFromJsonService';
import { PhotoGalleryAttachmentVideoFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentVideoFromJsonService';
import { FromJsonService } from '@/data/services/FromJsonService';
import { nestedList } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class DefaultFromJsonService extends FromJsonService<Default> {
  override fromJson(json: JsonObject): Default {
    const images = nestedList(json, 'images', new PhotoGalleryAttachmentImageFromJsonService());
    const videos = nestedList(json, 'videos', new PhotoGalleryAttachmentVideoFromJsonService());
    return { images, videos };
  }
}
