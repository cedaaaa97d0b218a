import { AppService } from '@/app_service/AppService';
import type { EntryDetail } from '@/data/models/tessar/entry_detail/EntryDetail';
import { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';

interface EntryDetailViewModelFields {
  title?: string;
  description?: string;
  body?: string;
  url?: string;
  date?: string;
  imageUrl?: string;
  categoryId?: number;
  galleryItems?: readonly PhotoGalleryItem[];
  videoUrl?: string;
}

/** What the entry detail screen shows. */
export class EntryDetailViewModel {
  readonly title?: string;
  readonly description?: string;
  /** HTML. */
  readonly body?: string;
  readonly url?: string;
  /** Formatted publication time. */
  readonly date?: string;
  readonly imageUrl?: string;
  /** The first category's id, for the related entries. */
  readonly categoryId?: number;
  /** Absent when the entry has no default attachment group; empty when the group has no pictures. */
  readonly galleryItems?: readonly PhotoGalleryItem[];
  readonly videoUrl?: string;

  constructor(fields: EntryDetailViewModelFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.body = fields.body;
    this.url = fields.url;
    this.date = fields.date;
    this.imageUrl = fields.imageUrl;
    this.categoryId = fields.categoryId;
    this.galleryItems = fields.galleryItems;
    this.videoUrl = fields.videoUrl;
  }

  /** No detail (the service sent no payload) gives no view model. Throws on an unparsable date. */
  static fromEntryDetail(detail: EntryDetail | null | undefined): EntryDetailViewModel | undefined {
    if (detail == null) return undefined;
    const group = detail.attachments?.default;
    let galleryItems: PhotoGalleryItem[] | undefined;
    let videoUrl: string | undefined;
    if (group !== undefined) {
      galleryItems = group.images.map((image) => PhotoGalleryItem.fromImage(image));
      // Only the first video is ever shown.
      const firstVideoUrl = group.videos[0]?.url;
      videoUrl = firstVideoUrl == null ? undefined : AppService.clearSourceUrl(firstVideoUrl);
    }
    return new EntryDetailViewModel({
      title: detail.title,
      description: detail.description,
      body: detail.body,
      url: detail.url,
      date: detail.publishedAt == null ? undefined : AppService.formatDate(detail.publishedAt),
      imageUrl: detail.imageUrl == null ? undefined : AppService.clearSourceUrl(detail.imageUrl),
      categoryId: detail.categories[0]?.id,
      galleryItems,
      videoUrl,
    });
  }
}
