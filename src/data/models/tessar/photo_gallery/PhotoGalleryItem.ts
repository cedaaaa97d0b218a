/*
 * Holds the caption and image address of one gallery picture. `fromImage` builds it from an
 * attachment and passes the address through `AppService.clearSourceUrl`; either field may stay
 * undefined.
 */
import { AppService } from '@/app_service/AppService';
import type { PhotoGalleryAttachmentImage } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImage';

/** One picture of an entry's gallery with its caption. */
export class PhotoGalleryItem {
  readonly description?: string;
  readonly imageUrl?: string;

  constructor(fields: { description?: string; imageUrl?: string }) {
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
  }

  static fromImage(image: PhotoGalleryAttachmentImage): PhotoGalleryItem {
    // A null or absent `url` skips `clearSourceUrl`, while an empty string still goes through it.
    return new PhotoGalleryItem({
      description: image.content?.description,
      imageUrl: image.url == null ? undefined : AppService.clearSourceUrl(image.url),
    });
  }
}
