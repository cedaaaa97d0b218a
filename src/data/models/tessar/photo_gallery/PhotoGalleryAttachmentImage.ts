import type { PhotoGalleryAttachmentContent } from '@/data/models/tessar/photo_gallery/PhotoGalleryAttachmentContent';

/** One gallery picture of an entry. */
export interface PhotoGalleryAttachmentImage {
  readonly url?: string;
  readonly content?: PhotoGalleryAttachmentContent;
}
