/*
 * Maps one attached video down to its address. It shares the content mapper with gallery pictures,
 * but for its checks alone, so {"content": {"title": 1}} is refused here as well.
 */
import { PhotoGalleryAttachmentContentFromJsonService } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContentFromJsonService';
import type { PhotoGalleryAttachmentVideo } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentVideo';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested, optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class PhotoGalleryAttachmentVideoFromJsonService extends FromJsonService<PhotoGalleryAttachmentVideo> {
  override fromJson(json: JsonObject): PhotoGalleryAttachmentVideo {
    const url = optional(json, 'url', 'string');
    // A malformed content object still fails the mapping, though nothing of it is kept.
    nested(json, 'content', new PhotoGalleryAttachmentContentFromJsonService());
    // A null url still yields an item, so the video keeps its place in the list.
    return { url };
  }
}
