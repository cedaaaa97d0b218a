/*
 * Maps the default attachment group into two lists, giving pictures and videos their own item
 * mappers.
 */
import type { Default } from '@/data/models/tessar/entry_detail/Default';
import { PhotoGalleryAttachmentImageFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImageFromJsonService';
import { PhotoGalleryAttachmentVideoFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentVideoFromJsonService';
import { FromJsonService } from '@/lib/FromJsonService';
import { nestedList } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class DefaultFromJsonService extends FromJsonService<Default> {
  override fromJson(json: JsonObject): Default {
    // An absent or null list becomes [], so a group that exists has both arrays and readers can
    // take videos[0] directly. An item that is not an object fails the mapping.
    const images = nestedList(json, 'images', new PhotoGalleryAttachmentImageFromJsonService());
    const videos = nestedList(json, 'videos', new PhotoGalleryAttachmentVideoFromJsonService());
    return { images, videos };
  }
}
