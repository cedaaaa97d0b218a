/*
 * Mounts a JSON news service on a Fastify app, with news lists and details, columns, reader
 * comments and daily services, plus a demo video outside the API prefix. A request under the
 * prefix passes a bearer token hook first; its handler then looks records up in the seed data and
 * shapes them with the serialize helpers, often with addresses derived from that same request.
 * Posted comments, their count per client and the next comment id live in the closure of
 * registerNewsApi, and the returned reset puts those three back to their start.
 */
import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoSettings } from '../shared/settings';
import { localDateTime, parseDateKey } from './clock';
import { articles, authors, findArticle, findAuthor } from './data/authors';
import { categories, findCategory } from './data/categories';
import { seedComments } from './data/comments';
import { entries, findEntry } from './data/entries';
import { exchangeRates } from './data/exchange';
import { findProvince } from './data/provinces';
import {
  coverItems,
  featuredItems,
  photoIds,
  postIds,
  topCoverItems,
  videoIds,
} from './data/sections';
import type { ArticleSeed, CommentSeed, EntrySeed } from './data/types';
import { computePrayerTimes } from './prayerTimes';
import {
  articleAsEntryDetailJson,
  articleDetailJson,
  articleJson,
  articlePublishedAt,
  authorJson,
  categoryJson,
  commentJson,
  entryDetailJson,
  entryJson,
  isPublishedToday,
  type Place,
  sectionItemJson,
  VIDEO_PATH,
} from './serialize';
import { forecastWeek } from './weather';

export interface NewsApiOptions {
  /** Where the API lives, e.g. "/tessar/api/". */
  prefix: string;
  /**
   * Expected by every route under the prefix whose config names no other token kind.
   */
  tessarApiToken: string;
  /**
   * Expected only by the route that posts a comment; unless both options hold the same text, the
   * read token gets a 401 there.
   */
  commentApiToken: string;
  /** The demo's "now", for today's columns, the forecast days and new comments. */
  now?: () => Date;
  /**
   * The newspaper's web site as the remote configuration names it; entry addresses point
   * there and a columnist without a photo carries it as avatar. Default: the demo settings'
   * value, else the request's origin + "/".
   */
  webSiteBaseUrl?: string;
}

type TokenKind = 'read' | 'comment';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Set in a route's config to choose the token it asks for; a route that leaves it out asks for
     * the read token.
     */
    newsToken?: TokenKind;
  }
}

/**
 * Posted comments stay in memory until reset, so their total number is bounded.
 */
const MAX_POSTED_COMMENTS = 1000;
// One client (by address) may take only a share of the cap, so it cannot shut out the others.
const MAX_POSTED_PER_CLIENT = 100;
/**
 * The keys are the request's own field names, because the comment route reads its fields through
 * them. Lengths are compared after trimming but before HTML escaping, so 3000 ampersands pass and
 * are stored as 15000 characters.
 */
const LIMITS = { body: 3000, anonym_name: 100, anonym_email: 254 } as const;
const EMAIL_PATTERN = /^[^\s@<>"]+@[^\s@<>".]+(\.[^\s@<>".]+)+$/;
/**
 * Admits a name, an IPv4 address or a bracketed IPv6 address, each with an optional port:
 * "localhost:3000" and "[::1]:8080" match, while a slash, a blank or an @ makes it fail.
 */
const HOST_PATTERN = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

const VIDEO_FILES: Record<string, string> = { 'demo.mp4': join(__dirname, 'media', 'demo.mp4') };
/**
 * Shared by every app in the process and untouched by reset, so a video is read from disk once.
 */
const videoCache = new Map<string, Buffer>();

/** The origin the client used, so addresses work on any port; an odd Host is not echoed. */
function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  const scheme = request.protocol === 'https' ? 'https' : 'http';
  if (host && HOST_PATTERN.test(host)) {
    return `${scheme}://${host}`;
  }
  // Reached when the Host header is absent or malformed; the port is the one the connection came
  // in on, so the address still leads back to this server.
  return `${scheme}://127.0.0.1:${request.socket.localPort ?? 80}`;
}

/** Path parameters are plain decimal integers; anything else names no record. */
function parseId(text: string | undefined): number | undefined {
  // Nine digits at most keep the value far inside the exact integer range. "42" gives 42 and "007"
  // gives 7, while "-1", "1.5" and an empty text give undefined.
  if (text === undefined || !/^\d{1,9}$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when its buffers differ in length, so the length test has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme name matches in any letter case; a missing header, another scheme or an empty token
  // gives undefined, which the hook answers with 401.
  const match = typeof header === 'string' ? /^Bearer (.+)$/i.exec(header) : null;
  return match?.[1];
}

function notFound(reply: FastifyReply, message = 'Kayıt bulunamadı.') {
  return reply.code(404).send({ message });
}

function escapeHtml(text: string): string {
  // The ampersand has to be replaced first: the later steps insert ampersands of their own, and
  // these would otherwise be escaped a second time.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function newestFirst(list: ArticleSeed[], now: Date): ArticleSeed[] {
  // The separator between date and time may be "T" or a blank; both are brought to a blank so that
  // texts of the same day compare by their time.
  const key = (article: ArticleSeed) => articlePublishedAt(article, now).replace('T', ' ');
  // Sorts a copy, so the caller's array keeps its order.
  return [...list].sort((a, b) => key(b).localeCompare(key(a)));
}

function byId(ids: readonly number[]): EntrySeed[] {
  // Keeps the order of the ids, which is the order the client sees, and silently drops an id that
  // has no entry.
  return ids.map((id) => findEntry(id)).filter((entry): entry is EntrySeed => !!entry);
}

/**
 * Registers the routes and returns before those under the prefix exist, since Fastify runs a
 * registered plugin only while the app gets ready. Each call has its own comments, counters and
 * ids.
 */
export function registerNewsApi(app: FastifyInstance, options: NewsApiOptions): { reset(): void } {
  // Exactly one leading slash and no trailing one, so "/tessar/api/" becomes "/tessar/api" and
  // joins cleanly with route paths that begin with a slash.
  const prefix = `/${options.prefix.replace(/^\/+|\/+$/g, '')}`;
  const now = options.now ?? (() => new Date());
  const configuredSite = options.webSiteBaseUrl ?? demoSettings.webSiteBaseUrl;
  // Worked out for each request, because the origin depends on the Host header. The site address
  // always ends in exactly one slash, whether it was configured with none or several.
  const placeOf = (request: FastifyRequest): Place => {
    const own = requestOrigin(request);
    const site = configuredSite ? configuredSite.replace(/\/*$/, '/') : `${own}/`;
    return { origin: own, site };
  };
  let posted: CommentSeed[] = [];
  let postedBy = new Map<string, number>();
  let nextCommentId = 95001;

  // Entries and columns can both be commented on, and one id is looked up in both lists.
  const isKnownEntry = (id: number) => findEntry(id) !== undefined || findArticle(id) !== undefined;
  const commentsOf = (entryId: number) => [
    // Newest first: what readers just wrote comes before the older seed.
    ...posted.filter((comment) => comment.entryId === entryId).reverse(),
    ...seedComments.filter((comment) => comment.entryId === entryId),
  ];

  // Registered on the app itself, so the token hook, 404 handler and error handler set inside the
  // plugin below do not apply to it.
  app.get<{ Params: { file: string } }>(`${VIDEO_PATH}:file`, async (request, reply) => {
    // The requested name serves only as a key into the table and never becomes part of a path. The
    // own-property test keeps inherited names such as "constructor" from counting as files.
    const path = Object.hasOwn(VIDEO_FILES, request.params.file)
      ? VIDEO_FILES[request.params.file]
      : undefined;
    if (!path) {
      return notFound(reply);
    }
    const video = videoCache.get(path) ?? readFileSync(path);
    videoCache.set(path, video);
    reply.header('accept-ranges', 'bytes').type('video/mp4');
    const range = request.headers.range;
    if (range === undefined) {
      return reply.send(video);
    }
    const match = /^bytes=(\d*)-(\d*)$/.exec(range);
    // An empty capture means that side was left out and stays undefined, while "0" is a non-empty
    // text and gives 0. For a 1000-byte video, "bytes=900-" sets only start, and "bytes=-200" sets
    // only end.
    let start = match?.[1] ? Number(match[1]) : undefined;
    let end = match?.[2] ? Number(match[2]) : undefined;
    // Has to run before the defaults below: with start already set to 0, "bytes=-200" would be
    // read as bytes 0 to 200 instead of 800 to 999.
    if (match && start === undefined && end !== undefined) {
      // A suffix range: the last `end` bytes.
      start = Math.max(0, video.length - end);
      end = video.length - 1;
    }
    start ??= 0;
    // An end beyond the file is cut to the last byte: "bytes=500-5000" of 1000 bytes serves 500 to
    // 999.
    end = Math.min(end ?? video.length - 1, video.length - 1);
    // A start past the last byte lands here as well: "bytes=1000-" of 1000 bytes gives start 1000
    // and end 999.
    if (!match || start > end) {
      return reply.code(416).header('content-range', `bytes */${video.length}`).send();
    }
    // The end in the header is inclusive but the one of subarray is not, hence the + 1. The slice
    // shares memory with the cached buffer, so its bytes must not be changed.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${video.length}`)
      .send(video.subarray(start, end + 1));
  });

  // The plugin has its own scope: the hook and both handlers set in it cover the routes under the
  // prefix and no others.
  app.register(
    async (api) => {
      // Runs before the body is parsed, so a request without the right token costs no parsing.
      // Returning the reply ends the request here, and the route's handler is not called.
      api.addHook('onRequest', async (request, reply) => {
        const kind: TokenKind = request.routeOptions.config?.newsToken ?? 'read';
        const expected = kind === 'comment' ? options.commentApiToken : options.tessarApiToken;
        const given = bearer(request);
        if (given === undefined || !sameToken(given, expected)) {
          return reply
            .code(401)
            .header('www-authenticate', 'Bearer')
            .send({ message: 'Unauthenticated.' });
        }
      });

      api.setNotFoundHandler((_request, reply) => notFound(reply));
      api.setErrorHandler((error: FastifyError, _request, reply) => {
        // Client errors keep their status and message, such as 413 for a body over the limit.
        // Anything without a status of at least 400 becomes 500, and from 500 up the client gets
        // only a general text.
        const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
        return reply.code(status).send({
          message: status < 500 ? (error.message ?? 'Geçersiz istek.') : 'Sunucu hatası.',
        });
      });

      api.get('/categories', async () => ({ data: { categories: categories.map(categoryJson) } }));

      api.get('/sections/top_cover', async (request) => ({
        data: { entries: topCoverItems.map((item) => sectionItemJson(placeOf(request), item)) },
      }));
      api.get('/sections/cover', async (request) => ({
        data: { entries: coverItems.map((item) => sectionItemJson(placeOf(request), item)) },
      }));
      api.get('/sections/featured', async (request) => ({
        data: { entries: featuredItems.map((item) => sectionItemJson(placeOf(request), item)) },
      }));

      // Builds a handler for a fixed list of ids; the entries themselves are looked up again at
      // each request.
      const entryList = (ids: readonly number[]) => async (request: FastifyRequest) => ({
        data: { entries: byId(ids).map((entry) => entryJson(placeOf(request), entry)) },
      });
      api.get('/posts', entryList(postIds));
      api.get('/photos', entryList(photoIds));
      api.get('/videos', entryList(videoIds));

      api.get<{ Params: { id: string } }>('/categories/:id/entries', async (request, reply) => {
        const id = parseId(request.params.id);
        if (id === undefined || !findCategory(id)) {
          return notFound(reply, 'Kategori bulunamadı.');
        }
        // filter returns a new array, so the sort leaves the shared entries in place.
        const list = entries
          .filter((entry) => entry.categoryIds.includes(id))
          .sort((a, b) =>
            b.publishedAt.replace('T', ' ').localeCompare(a.publishedAt.replace('T', ' ')),
          );
        return { data: { entries: list.map((entry) => entryJson(placeOf(request), entry)) } };
      });

      api.get<{ Params: { id: string } }>('/entry/:id', async (request, reply) => {
        const id = parseId(request.params.id);
        const entry = id === undefined ? undefined : findEntry(id);
        if (entry) {
          return { data: { entry: entryDetailJson(placeOf(request), entry) } };
        }
        // Columns are reachable under the entry address too; if an id existed in both lists, the
        // entry would win.
        const article = id === undefined ? undefined : findArticle(id);
        if (article) {
          return {
            data: { entry: articleAsEntryDetailJson(placeOf(request), article, now()) },
          };
        }
        return notFound(reply, 'Haber bulunamadı.');
      });

      api.get('/authors/today', async (request) => {
        // Taken once so that ordering and output work from the same moment, even if midnight
        // passes in between.
        const today = now();
        const list = authors.flatMap((author) => {
          const todays = articles.filter(
            (article) => article.authorId === author.id && isPublishedToday(article),
          );
          // An empty array makes flatMap leave out the author, so only those with a column today
          // are listed.
          if (todays.length === 0) {
            return [];
          }
          const ordered = newestFirst(todays, today);
          return [
            {
              ...authorJson(placeOf(request), author),
              entries: ordered.map((article) => articleJson(placeOf(request), article, today)),
            },
          ];
        });
        return { data: { authors: list } };
      });

      api.get('/authors', async (request) => ({
        data: { authors: authors.map((author) => authorJson(placeOf(request), author)) },
      }));

      api.get<{ Params: { authorId: string } }>(
        '/authors/:authorId/entries',
        async (request, reply) => {
          const authorId = parseId(request.params.authorId);
          if (authorId === undefined || !findAuthor(authorId)) {
            return notFound(reply, 'Yazar bulunamadı.');
          }
          const today = now();
          const list = newestFirst(
            articles.filter((article) => article.authorId === authorId),
            today,
          ).map((article) => articleJson(placeOf(request), article, today));
          return { data: { entries: list } };
        },
      );

      api.get<{ Params: { authorId: string; id: string } }>(
        '/authors/:authorId/entries/:id',
        async (request, reply) => {
          const authorId = parseId(request.params.authorId);
          const id = parseId(request.params.id);
          const article = id === undefined ? undefined : findArticle(id);
          // The column must belong to the author in the path. An unreadable author id is
          // undefined, equals no author's id and ends in the same 404.
          if (!article || article.authorId !== authorId) {
            return notFound(reply, 'Yazı bulunamadı.');
          }
          return {
            data: {
              entry: articleDetailJson(
                placeOf(request),
                article,
                findAuthor(article.authorId),
                now(),
              ),
            },
          };
        },
      );

      api.get<{ Params: { id: string } }>('/entry/:id/comments', async (request, reply) => {
        const id = parseId(request.params.id);
        if (id === undefined || !isKnownEntry(id)) {
          return notFound(reply, 'Haber bulunamadı.');
        }
        return { data: { comments: commentsOf(id).map(commentJson) } };
      });

      // Checks run in a fixed order: entry, shape of the body, field types, field contents, then
      // the caps. Wrong types give 422, wrong contents 200 with messages, a full store 429 and a
      // stored comment 201.
      api.post<{ Params: { id: string }; Body: unknown }>(
        '/entry/:id/comment',
        { config: { newsToken: 'comment' }, bodyLimit: 64 * 1024 },
        async (request, reply) => {
          const id = parseId(request.params.id);
          if (id === undefined || !isKnownEntry(id)) {
            return notFound(reply, 'Haber bulunamadı.');
          }
          const body = request.body;
          if (typeof body !== 'object' || body === null || Array.isArray(body)) {
            return reply.code(422).send({ message: 'Geçersiz istek.' });
          }
          const fields = body as Record<string, unknown>;
          const typeErrors: Record<string, string[]> = {};
          for (const key of ['body', 'anonym_name', 'anonym_email'] as const) {
            if (
              fields[key] !== undefined &&
              fields[key] !== null &&
              typeof fields[key] !== 'string'
            ) {
              typeErrors[key] = ['Metin olmalıdır.'];
            }
          }
          // Absent and null both become 0, which stands for a comment that answers no other.
          const answerTo = fields.answer_to ?? 0;
          if (typeof answerTo !== 'number' || !Number.isSafeInteger(answerTo) || answerTo < 0) {
            typeErrors.answer_to = ['Tam sayı olmalıdır.'];
          }
          // Must return before the texts are read, because the cast to string below relies on the
          // type check having passed.
          if (Object.keys(typeErrors).length > 0) {
            return reply.code(422).send({ message: typeErrors });
          }

          const text = (key: keyof typeof LIMITS) => ((fields[key] as string | null) ?? '').trim();
          const [commentBody, name, email] = [
            text('body'),
            text('anonym_name'),
            text('anonym_email'),
          ];
          // The service reports what the reader typed wrong in a 200 answer's "message".
          const errors: Record<string, string[]> = {};
          if (commentBody === '') {
            errors.body = ['Yorum alanı zorunludur.'];
          } else if (commentBody.length > LIMITS.body) {
            errors.body = [`Yorum en fazla ${LIMITS.body} karakter olabilir.`];
          }
          if (name === '') {
            errors.anonym_name = ['İsim alanı zorunludur.'];
          } else if (name.length > LIMITS.anonym_name) {
            errors.anonym_name = [`İsim en fazla ${LIMITS.anonym_name} karakter olabilir.`];
          }
          // There is no separate message for an empty address: it fails the pattern and gets this
          // one.
          if (email.length > LIMITS.anonym_email || !EMAIL_PATTERN.test(email)) {
            errors.anonym_email = ['E-posta adresi geçerli bir e-posta adresi olmalıdır.'];
          }
          // Answers go one level deep: the target must be a comment on the same entry that is not
          // itself an answer.
          if (
            answerTo !== 0 &&
            !commentsOf(id).some((comment) => comment.id === answerTo && !comment.answerTo)
          ) {
            errors.answer_to = ['Yanıtlanan yorum bulunamadı.'];
          }
          if (Object.keys(errors).length > 0) {
            return reply.code(200).send({ message: errors });
          }
          const client = request.ip;
          const byClient = postedBy.get(client) ?? 0;
          // Comes after validation, so a refused comment uses up nothing. There is no await
          // between this test and the push below, so two requests cannot both take the last place.
          if (posted.length >= MAX_POSTED_COMMENTS || byClient >= MAX_POSTED_PER_CLIENT) {
            return reply.code(429).send({ message: 'Çok fazla yorum gönderildi.' });
          }
          postedBy.set(client, byClient + 1);

          // The address is stored unescaped; the pattern it passed already rules out angle
          // brackets and double quotes.
          const comment: CommentSeed = {
            id: nextCommentId++,
            entryId: id,
            // Readers' text is shown as typed, never as markup.
            anonymName: escapeHtml(name),
            anonymEmail: email,
            answerTo: answerTo as number,
            subject: null,
            body: escapeHtml(commentBody),
            createdAt: localDateTime(now()),
          };
          posted.push(comment);
          return reply.code(201).send({ data: { comment: commentJson(comment) } });
        },
      );

      api.get('/service/exchange', async () => ({ data: { ...exchangeRates } }));

      api.get<{ Params: { provinceId: string; date: string } }>(
        '/service/prayertimes/:provinceId/:date',
        async (request, reply) => {
          const provinceId = parseId(request.params.provinceId);
          const province = provinceId === undefined ? undefined : findProvince(provinceId);
          const day = parseDateKey(request.params.date);
          if (!province || !day) {
            return notFound(reply, 'Namaz vakti bulunamadı.');
          }
          // The date is echoed as it stood in the path, not rebuilt from the parsed day.
          return {
            data: {
              province: { id: province.id, name: province.name },
              date: request.params.date,
              times: { ...computePrayerTimes(province, day) },
            },
          };
        },
      );

      api.get<{ Params: { provinceId: string } }>(
        '/service/weather/:provinceId',
        async (request, reply) => {
          const provinceId = parseId(request.params.provinceId);
          const province = provinceId === undefined ? undefined : findProvince(provinceId);
          if (!province) {
            return notFound(reply, 'İl bulunamadı.');
          }
          // Holds eight days, from yesterday to six days ahead, keyed by local date.
          const days = forecastWeek(province, now());
          return { data: { province: { id: province.id, name: province.name }, days } };
        },
      );
    },
    { prefix },
  );

  return {
    // The handlers read these variables at each request, so assigning fresh values is enough. Ids
    // start over, and a comment posted after a reset can carry an id given out before it.
    reset() {
      posted = [];
      postedBy = new Map();
      nextCommentId = 95001;
    },
  };
}
