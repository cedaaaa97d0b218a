import type { PhotoGalleryAttachmentImage } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentImage';
import type { PhotoGalleryAttachmentVideo } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentVideo';

/** The default attachment group of an entry: its gallery pictures and videos. */
export interface Default {
  readonly images: readonly PhotoGalleryAttachmentImage[];
  readonly videos: readonly PhotoGalleryAttachmentVideo[];
}
