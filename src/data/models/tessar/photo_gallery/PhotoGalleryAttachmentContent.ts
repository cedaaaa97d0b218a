/** The texts attached to a gallery item; only the description reaches a screen. */
export interface PhotoGalleryAttachmentContent {
  readonly title?: string;
  readonly description?: string;
  readonly body?: string;
}
