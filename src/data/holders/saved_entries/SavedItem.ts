/*
 * Defines the items kept for later and turns them into stored text and back. Writing copies the
 * detail's fields one by one into JSON; reading parses the text, checks the type of each field and
 * rebuilds the detail. The field readers throw on a wrong type and readSavedItem catches that, so
 * a caller gets a whole item or undefined, not a half-filled one. Writer and reader have to name
 * the same fields: one added on a single side is lost between saving and loading.
 */
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import type { Author } from '@/data/models/tessar/author/Author';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';

/** A news entry kept for later: the mapped detail its screen draws, and when it was saved. */
export interface SavedEntry {
  readonly kind: 'entry';
  readonly entryId: number;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
  readonly detail: EntryDetailViewModel;
}

/** A columnist's article kept for later. */
export interface SavedArticle {
  readonly kind: 'article';
  /**
   * Not part of the key, so saving the same article under another author id replaces the earlier
   * record.
   */
  readonly authorId: number;
  readonly articleId: number;
  readonly savedAt: number;
  readonly detail: ArticleDetail;
}

export type SavedItem = SavedEntry | SavedArticle;

/** An item as a detail screen hands it over; the holder stamps the time. */
export type UnsavedItem = Omit<SavedEntry, 'savedAt'> | Omit<SavedArticle, 'savedAt'>;

/** Entries and articles number their ids apart: entry 7 and article 7 are different items. */
export function savedItemKey(
  item: Pick<SavedEntry, 'kind' | 'entryId'> | Pick<SavedArticle, 'kind' | 'articleId'>,
): string {
  // The store key is built from this text too, so a changed format would make records already on
  // the device fail the key check in readSavedItem.
  return item.kind === 'entry' ? `entry:${item.entryId}` : `article:${item.articleId}`;
}

/**
 * Raising this makes all records stored under the old number unreadable, and SavedEntriesCubit
 * removes unreadable records from the store when it loads.
 */
const recordVersion = 1;

/** The stored text of an item. */
export function writeSavedItem(item: SavedItem): string {
  if (item.kind === 'entry') {
    const d = item.detail;
    // JSON.stringify leaves out keys whose value is undefined, so an entry without a title is
    // stored without one and optText gives undefined again.
    return JSON.stringify({
      v: recordVersion,
      kind: 'entry',
      id: item.entryId,
      savedAt: item.savedAt,
      detail: {
        title: d.title,
        description: d.description,
        body: d.body,
        url: d.url,
        date: d.date,
        imageUrl: d.imageUrl,
        categoryId: d.categoryId,
        galleryItems: d.galleryItems?.map((g) => ({
          description: g.description,
          imageUrl: g.imageUrl,
        })),
        videoUrl: d.videoUrl,
      },
    });
  }
  const d = item.detail;
  const a = d.author;
  return JSON.stringify({
    v: recordVersion,
    kind: 'article',
    id: item.articleId,
    authorId: item.authorId,
    savedAt: item.savedAt,
    detail: {
      id: d.id,
      title: d.title,
      description: d.description,
      url: d.url,
      body: d.body,
      status: d.status,
      publishedAt: d.publishedAt,
      author:
        a === undefined
          ? undefined
          : {
              id: a.id,
              nth: a.nth,
              title: a.title,
              firstName: a.firstName,
              lastName: a.lastName,
              bio: a.bio,
              avatar: a.avatar,
            },
    },
  });
}

/**
 * Abandons a record from any depth of the readers below; it does not leave this module.
 */
class Unreadable extends Error {}

type Fields = Record<string, unknown>;

function record(value: unknown): Fields {
  // typeof also gives 'object' for null and for arrays, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Unreadable();
  return value as Fields;
}

function optText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  // A null counts as absent; only a present value of another type spoils the record.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Unreadable();
  return value;
}

function optInteger(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  // 7 passes, while 7.5, the text "7" and numbers beyond 2^53 - 1 make the record unreadable.
  if (!Number.isSafeInteger(value)) throw new Unreadable();
  return value as number;
}

function integer(fields: Fields, key: string): number {
  const value = optInteger(fields, key);
  // The ids go through here because no key can be built without them.
  if (value === undefined) throw new Unreadable();
  return value;
}

function readEntryDetail(fields: Fields): EntryDetailViewModel {
  const gallery = fields.galleryItems;
  let galleryItems: PhotoGalleryItem[] | undefined;
  if (gallery !== undefined && gallery !== null) {
    if (!Array.isArray(gallery)) throw new Unreadable();
    // One malformed photo rejects the whole entry. An empty gallery stays an empty array, distinct
    // from an absent one.
    galleryItems = gallery.map((value) => {
      const g = record(value);
      return new PhotoGalleryItem({
        description: optText(g, 'description'),
        imageUrl: optText(g, 'imageUrl'),
      });
    });
  }
  return new EntryDetailViewModel({
    title: optText(fields, 'title'),
    description: optText(fields, 'description'),
    body: optText(fields, 'body'),
    url: optText(fields, 'url'),
    date: optText(fields, 'date'),
    imageUrl: optText(fields, 'imageUrl'),
    categoryId: optInteger(fields, 'categoryId'),
    galleryItems,
    videoUrl: optText(fields, 'videoUrl'),
  });
}

function readAuthor(value: unknown): Author | undefined {
  if (value === undefined || value === null) return undefined;
  const a = record(value);
  return {
    id: optInteger(a, 'id'),
    nth: optInteger(a, 'nth'),
    title: optText(a, 'title'),
    firstName: optText(a, 'firstName'),
    lastName: optText(a, 'lastName'),
    bio: optText(a, 'bio'),
    avatar: optText(a, 'avatar'),
  };
}

function readArticleDetail(fields: Fields): ArticleDetail {
  return {
    id: optInteger(fields, 'id'),
    title: optText(fields, 'title'),
    description: optText(fields, 'description'),
    url: optText(fields, 'url'),
    body: optText(fields, 'body'),
    status: optText(fields, 'status'),
    publishedAt: optText(fields, 'publishedAt'),
    author: readAuthor(fields.author),
  };
}

/**
 * The item of a stored text, or undefined when it cannot be read: not JSON, another shape or
 * version, or stored under a key that is not its own.
 */
export function readSavedItem(key: string, text: string | undefined): SavedItem | undefined {
  if (text === undefined) return undefined;
  try {
    const fields = record(JSON.parse(text));
    if (fields.v !== recordVersion) return undefined;
    const savedAt = fields.savedAt;
    // JSON.parse turns 1e999 into Infinity, and the newest-first sort subtracts these times, so
    // two such values would compare as NaN.
    if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
    let item: SavedItem;
    if (fields.kind === 'entry') {
      item = {
        kind: 'entry',
        entryId: integer(fields, 'id'),
        savedAt,
        detail: readEntryDetail(record(fields.detail)),
      };
    } else if (fields.kind === 'article') {
      item = {
        kind: 'article',
        articleId: integer(fields, 'id'),
        authorId: integer(fields, 'authorId'),
        savedAt,
        detail: readArticleDetail(record(fields.detail)),
      };
    } else {
      return undefined;
    }
    // A text holding entry 7 is accepted under entry:7 but not under article:7. The cubit derives
    // the store key from the item when it removes one, so a mismatch would address a different
    // record.
    return savedItemKey(item) === key ? item : undefined;
  } catch {
    // Catches both the SyntaxError of JSON.parse and Unreadable.
    return undefined;
  }
}
