/** One video of an entry; its content texts are checked but not kept. */
export interface PhotoGalleryAttachmentVideo {
  readonly url?: string;
}
