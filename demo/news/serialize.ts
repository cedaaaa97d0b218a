/*
 * Builds new plain objects from seed records for the API's answers, leaving the seeds unchanged
 * and keeping no state. List forms carry a few fields, while detail forms add the body, the page
 * address and a status. A Place is handed down so that media and page addresses can have different
 * bases, and article functions also take the current time because some columns have no fixed date.
 */
import { localDateKey } from './clock';
import { findCategory } from './data/categories';
import type {
  ArticleSeed,
  AuthorSeed,
  CategorySeed,
  CommentSeed,
  EntrySeed,
  ImageForm,
  SectionItemSeed,
} from './data/types';

// Turns seed records into the news service's JSON, with absolute addresses for one origin.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * Used both for the route and for attachment addresses, so the two stay in step. The file name is
 * appended directly, so the trailing slash is needed.
 */
export const VIDEO_PATH = '/media/video/';

/** Where one answer points: the server's own origin for media, the web site for pages. */
export interface Place {
  origin: string;
  /** The newspaper's web site, ending in "/"; an author avatar equal to it means no photo. */
  site: string;
}

/**
 * The name is encoded as one path segment. The 'sized' form already carries a query, so callers
 * that append their own must use the default form.
 */
function imageAddress(origin: string, name: string, form: ImageForm = 'absolute'): string {
  const path = `/media/images/${encodeURIComponent(name)}.png`;
  switch (form) {
    case 'sized':
      return `${origin}${path}?w=1280&h=720&fit=crop`;
    case 'schemeRelative':
      // Removes just the scheme and its colon, leaving an address that starts with "//".
      return `${origin.replace(/^[a-z]+:/, '')}${path}`;
    default:
      return `${origin}${path}`;
  }
}

/**
 * split and join replace every placeholder and insert the origin literally.
 */
function withOrigin(html: string, origin: string): string {
  return html.split('{{origin}}').join(origin);
}

export function categoryJson(category: CategorySeed): JsonObject {
  return { id: category.id, tag: category.tag, title: category.title, total: category.total };
}

/**
 * Ids without a category are dropped and the entry's own order is kept, so the first one left
 * supplies the tag in entryUrl.
 */
function entryCategories(entry: EntrySeed): CategorySeed[] {
  return entry.categoryIds
    .map((id) => findCategory(id))
    .filter((category): category is CategorySeed => category !== undefined);
}

function entryUrl(place: Place, entry: EntrySeed): string {
  // 'haber' stands in when no category is found. Tag "spor", slug "x" and id 12 give "spor/x-12"
  // after the site.
  const tag = entryCategories(entry)[0]?.tag ?? 'haber';
  return `${place.site}${tag}/${entry.slug}-${entry.id}`;
}

export function entryJson(place: Place, entry: EntrySeed): JsonObject {
  // Small and medium append a query to the default form; only large follows the entry's imageForm.
  const json: JsonObject = {
    id: entry.id,
    title: entry.title,
    description: entry.description,
    image:
      entry.image === null
        ? null
        : {
            small: `${imageAddress(place.origin, entry.image)}?w=320&h=180`,
            medium: `${imageAddress(place.origin, entry.image)}?w=640&h=360`,
            large: imageAddress(place.origin, entry.image, entry.imageForm),
          },
    published_at: entry.publishedAt,
  };
  // Without categories both keys are left out, not sent empty. Ids 3 and 7 give the text "3,7".
  if (entry.categoryIds.length > 0) {
    json.categories = entryCategories(entry).map(categoryJson);
    json.category_ids = entry.categoryIds.join(',');
  }
  return json;
}

export function entryDetailJson(place: Place, entry: EntrySeed): JsonObject {
  const json: JsonObject = {
    id: entry.id,
    title: entry.title,
    description: entry.description,
    body: withOrigin(entry.body, place.origin),
    url: entryUrl(place, entry),
    status: 'published',
    published_at: entry.publishedAt,
    image:
      entry.image === null
        ? null
        : { url: imageAddress(place.origin, entry.image, entry.imageForm) },
  };
  if (entry.categoryIds.length > 0) {
    json.categories = entryCategories(entry).map(categoryJson);
  }
  // Three cases: unset leaves the key out, 'noDefault' sends an empty object, and a record fills
  // "default". A video without a file keeps its place with a null url.
  if (entry.attachments === 'noDefault') {
    json.attachments = {};
  } else if (entry.attachments) {
    json.attachments = {
      default: {
        images: entry.attachments.images.map((image) => {
          const item: JsonObject = { url: imageAddress(place.origin, image.image) };
          // noContent leaves the key out altogether; otherwise missing texts become null, since
          // undefined is not a Json value.
          if (!image.noContent) {
            item.content = {
              title: image.title ?? null,
              description: image.description ?? null,
              body: null,
            };
          }
          return item;
        }),
        videos: entry.attachments.videos.map((video) => ({
          url: video.file === null ? null : `${place.origin}${VIDEO_PATH}${video.file}`,
          content: { title: video.title ?? null, description: null, body: null },
        })),
      },
    };
  }
  return json;
}

/**
 * Everything comes from the item itself; srcId goes into the address without any lookup of the
 * entry.
 */
export function sectionItemJson(place: Place, item: SectionItemSeed): JsonObject {
  return {
    src_id: item.srcId,
    src_type: item.srcType,
    title: item.title,
    description: item.description,
    url: `${place.site}haber/${item.srcId}`,
    created_at: item.createdAt,
    image: imageAddress(place.origin, item.image, item.imageForm),
  };
}

/**
 * 'siteRoot' is a marker, not an image name: it sends the site address itself as the avatar.
 */
export function authorJson(place: Place, author: AuthorSeed): JsonObject {
  return {
    id: author.id,
    nth: author.nth,
    title: author.title,
    first_name: author.firstName,
    last_name: author.lastName,
    bio: author.bio,
    avatar:
      author.avatar === null
        ? null
        : author.avatar === 'siteRoot'
          ? place.site
          : imageAddress(place.origin, author.avatar),
  };
}

/** The article's date text; today's columns are dated on the day of the request. */
export function articlePublishedAt(article: ArticleSeed, now: Date): string {
  // A fixed date passes through as written; otherwise the local day key, a space and todayAt are
  // joined, which is why newestFirst evens out the separator.
  return typeof article.publishedAt === 'string'
    ? article.publishedAt
    : `${localDateKey(now)} ${article.publishedAt.todayAt}`;
}

/**
 * Decided by the form of the seed, not by the clock: a fixed date gives false even when it falls
 * on the current day.
 */
export function isPublishedToday(article: ArticleSeed): boolean {
  return typeof article.publishedAt !== 'string';
}

export function articleJson(place: Place, article: ArticleSeed, now: Date): JsonObject {
  return {
    id: article.id,
    title: article.title,
    description: article.description,
    published_at: articlePublishedAt(article, now),
    image: article.image === null ? null : imageAddress(place.origin, article.image),
  };
}

/**
 * Paragraphs go in unescaped, so their text must already be valid HTML.
 */
function articleBody(article: ArticleSeed): string {
  return article.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
}

function articleUrl(place: Place, article: ArticleSeed): string {
  return `${place.site}yazarlar/${article.authorId}/${article.slug}-${article.id}`;
}

/**
 * The author is null when the lookup found none, and also when the article is marked
 * detachedAuthor, even if an author was passed in.
 */
export function articleDetailJson(
  place: Place,
  article: ArticleSeed,
  author: AuthorSeed | undefined,
  now: Date,
): JsonObject {
  return {
    id: article.id,
    title: article.title,
    description: article.description,
    url: articleUrl(place, article),
    body: articleBody(article),
    status: 'published',
    published_at: articlePublishedAt(article, now),
    author: author && !article.detachedAuthor ? authorJson(place, author) : null,
  };
}

/** A column read through the entry path: the comment service treats columns as entries. */
export function articleAsEntryDetailJson(
  place: Place,
  article: ArticleSeed,
  now: Date,
): JsonObject {
  // Unlike articleDetailJson, this carries an image object with a url, as entry details do, and no
  // author.
  return {
    id: article.id,
    title: article.title,
    description: article.description,
    body: articleBody(article),
    url: articleUrl(place, article),
    status: 'published',
    published_at: articlePublishedAt(article, now),
    image: article.image === null ? null : { url: imageAddress(place.origin, article.image) },
  };
}

/** Readers' addresses are kept private; the service shows only their shape. */
function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at <= 0) {
    return '***';
  }
  return `${address[0]}***${address.slice(at)}`;
}

/**
 * Serves both the comment list and the answer to a new comment. The body goes out as stored;
 * posted text was escaped before storing, and escaping it again here would show the entities.
 */
export function commentJson(comment: CommentSeed): JsonObject {
  const json: JsonObject = {
    id: comment.id,
    anonym_name: comment.anonymName,
    anonym_email: maskEmail(comment.anonymEmail),
    user_name: null,
    user_email: null,
  };
  // Only undefined leaves the key out; a posted comment that answers nothing sends 0.
  if (comment.answerTo !== undefined) {
    json.answer_to = comment.answerTo;
  }
  json.subject = comment.subject ?? null;
  json.body = comment.body;
  if (comment.createdAt !== undefined) {
    json.created_at = comment.createdAt;
  }
  return json;
}
