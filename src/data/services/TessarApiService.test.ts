/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import axios from 'axios';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { ArticleDetailFromJsonService } from '@/data/models/tessar/article/ArticleDetailFromJsonService';
import { ArticleFromJsonService } from '@/data/models/tessar/article/ArticleFromJsonService';
import { AuthorFromJsonService } from '@/data/models/tessar/author/AuthorFromJsonService';
import { CategoryFromJsonService } from '@/data/models/tessar/category/CategoryFromJsonService';
import { CommentFromJsonService } from '@/data/models/tessar/comment/CommentFromJsonService';
import { SectionItemFromJsonService } from '@/data/models/tessar/cover/SectionItemFromJsonService';
import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import { EntryDetailFromJsonService } from '@/data/models/tessar/entry_detail/EntryDetailFromJsonService';
import { ExchangeModelFromJsonService } from '@/data/models/tessar/exchange/ExchangeModelFromJsonService';
import { PrayerTimesModelFromJsonService } from '@/data/models/tessar/prayer_times/PrayerTimesModelFromJsonService';
import { TodayArticleFromJsonService } from '@/data/models/tessar/today_article/TodayArticleFromJsonService';
import { WeatherModelFromJsonService } from '@/data/models/tessar/weather/WeatherModelFromJsonService';
import { keptNewsAnswers } from '@/data/services/NewsAnswerKeeper';
import { TessarApiService } from '@/data/services/TessarApiService';
import type { FromJsonService } from '@/lib/FromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { isJsonObject, type JsonObject, type JsonValue } from '@/lib/JsonValue';
import { localStore } from '@/test_utils/memoryLocalStore';

// Test support only: never imported by the app.
import { type DemoServerHandle, startDemoServer } from '../../../demo/server';
import { demoSettings } from '../../../demo/shared/settings';

// Checks the news API client against a demo server over real HTTP: which address and token a call
// sends, how its payload is unwrapped and mapped, and which callback it ends in. The server is
// started once and real ids are looked up from its content. Before each test it is reset, kept
// answers are dropped and the settings are restored. A table drives the operations with a fixed
// route, comparing their results with the same route read past the client. Further tests fix the
// date or plant faulty answers on the server before making the call.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);

interface DemoRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  rawBody: string;
}

const NEWS_PATH = demoSettings.tessarApiPath;
let demo: DemoServerHandle;

/**
 * Talks to the demo server's control routes. Axios rejects on an error status, so a failed reset
 * or fault setup fails the test at once.
 */
async function admin(method: string, name: string, body?: unknown): Promise<unknown> {
  // jest-expo replaces the global fetch, so the admin calls go through axios.
  return (await axios.request({ method, url: `${demo.url}/__demo/${name}`, data: body })).data;
}

/**
 * The server's record in order of arrival. Tests take its first entry as the client's request,
 * which relies on the reset beforehand.
 */
async function requests(): Promise<DemoRequest[]> {
  return (await admin('GET', 'requests')) as DemoRequest[];
}

/** The raw answer of a route, read past the client, for comparison. */
async function raw(route: string): Promise<JsonValue> {
  // The identity transform keeps axios from parsing the answer itself, so the text goes through
  // the app's own parser. `JSON.parse` would turn 2.0 into 2 and lose what was written.
  const response = await axios.get(`${demo.url}${NEWS_PATH}${route}`, {
    headers: { Authorization: `Bearer ${demoSettings.tessarApiToken}` },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  return parseJson(response.data as string);
}

/** Walks a key path written as "data:entries" one member at a time. */
function at(value: JsonValue, keyPath: string): JsonValue | undefined {
  // With "data:entries", a value of {} gives undefined at "data" and stays undefined at "entries";
  // a missing or non-object step does not throw.
  let current: JsonValue | undefined = value;
  for (const key of keyPath.split(':')) current = isJsonObject(current) ? current[key] : undefined;
  return current;
}

/**
 * A list is mapped element by element and anything else as one object. The casts check nothing, so
 * an unexpected shape goes straight to the mapper.
 */
function mapped<T>(value: JsonValue | undefined, mapper: FromJsonService<T>): T | T[] {
  return Array.isArray(value)
    ? value.map((element) => mapper.fromJson(element as JsonObject))
    : mapper.fromJson(value as JsonObject);
}

/** Runs one operation and resolves with what reached which callback. */
function call<T>(
  run: (onError: () => void, onResult: (value?: T) => void) => Promise<void>,
): Promise<{ result?: T; errors: number; results: number }> {
  // Counters instead of flags, so that a callback running twice, or both callbacks running, shows
  // up. If the operation itself rejects, this promise rejects too and the test fails.
  const outcome = { result: undefined as T | undefined, errors: 0, results: 0 };
  return run(
    () => void outcome.errors++,
    (value) => {
      outcome.results++;
      outcome.result = value;
    },
  ).then(() => outcome);
}

/**
 * Filled in `beforeAll`, after the table below has been built, so the table may read these only
 * from inside functions.
 */
const ids = { category: 0, entry: 0, author: 0, article: 0 };

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port; the real address is then taken from
  // `demo.url`.
  demo = await startDemoServer({ port: 0 });
  // Gives the id of the first element at the key path, or 0 when the list is missing or empty.
  const first = async (route: string, keyPath: string) => {
    const list = at(await raw(route), keyPath);
    return Array.isArray(list) && isJsonObject(list[0]) ? (list[0].id as number) : 0;
  };
  ids.category = await first('categories', 'data:categories');
  // An entry with comments, so that the comment route is not checked on an empty list.
  const posts = at(await raw('posts'), 'data:entries') as JsonObject[];
  // Stops at the first post that has comments. If none had any, the id would stay 0.
  for (const post of posts) {
    const comments = at(await raw(`entry/${post.id}/comments`), 'data:comments');
    if (Array.isArray(comments) && comments.length > 0) {
      ids.entry = post.id as number;
      break;
    }
  }
  ids.author = await first('authors', 'data:authors');
  // Needs the author id from the line above, because articles are looked up under their author.
  ids.article = await first(`authors/${ids.author}/entries`, 'data:entries');
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  // Clears the record and the planted faults of the test before, and also the lookups made in
  // `beforeAll`, so that the next request recorded is the test's own.
  await admin('POST', 'reset', {});
  // Answers kept by earlier tests would stand in for the failures that tests here provoke.
  localStore.map.clear();
  // The keeper holds an index of its own besides the store, so emptying the map alone would leave
  // the two out of step.
  keptNewsAnswers.forgetIndexForTests();
  // Set again for each test because some tests change the address or the token, and a client takes
  // both when it is made.
  publisherSettings.tessarApiUrl = `${demo.url}${NEWS_PATH}`;
  publisherSettings.tessarApiToken = demoSettings.tessarApiToken;
});

/**
 * One row of the table: how to call the operation, the route it should request, where its payload
 * lies in the answer, and the mapper for the payload or for each of its elements. The route is a
 * function because the ids are not known when the row is created.
 */
type Operation = [
  name: string,
  run: (
    service: TessarApiService,
    onError: () => void,
    onResult: (value?: unknown) => void,
  ) => Promise<void>,
  route: () => string,
  keyPath: string,
  mapper: FromJsonService<unknown>,
];

/**
 * Jest reads this table while collecting tests, before `beforeAll` has run. A plain string such as
 * `entry/${ids.entry}` would therefore be fixed as "entry/0"; the arrow functions read the id when
 * the test runs.
 */
const operations: Operation[] = [
  [
    'getCategories',
    (s, e, r) => s.getCategories(e, r),
    () => 'categories',
    'data:categories',
    new CategoryFromJsonService(),
  ],
  [
    'getTopCoverEntries',
    (s, e, r) => s.getTopCoverEntries(e, r),
    () => 'sections/top_cover',
    'data:entries',
    new SectionItemFromJsonService(),
  ],
  [
    'getCoverEntries',
    (s, e, r) => s.getCoverEntries(e, r),
    () => 'sections/cover',
    'data:entries',
    new SectionItemFromJsonService(),
  ],
  [
    'getFeaturedEntries',
    (s, e, r) => s.getFeaturedEntries(e, r),
    () => 'sections/featured',
    'data:entries',
    new SectionItemFromJsonService(),
  ],
  [
    'getPosts',
    (s, e, r) => s.getPosts(e, r),
    () => 'posts',
    'data:entries',
    new EntryFromJsonService(),
  ],
  [
    'getPhotoEntries',
    (s, e, r) => s.getPhotoEntries(e, r),
    () => 'photos',
    'data:entries',
    new EntryFromJsonService(),
  ],
  [
    'getVideoEntries',
    (s, e, r) => s.getVideoEntries(e, r),
    () => 'videos',
    'data:entries',
    new EntryFromJsonService(),
  ],
  [
    'getEntriesByCategory',
    (s, e, r) => s.getEntriesByCategory(ids.category, e, r),
    () => `categories/${ids.category}/entries`,
    'data:entries',
    new EntryFromJsonService(),
  ],
  [
    'getEntryDetail',
    (s, e, r) => s.getEntryDetail(ids.entry, e, r),
    () => `entry/${ids.entry}`,
    'data:entry',
    new EntryDetailFromJsonService(),
  ],
  [
    'getTodayArticles',
    (s, e, r) => s.getTodayArticles(e, r),
    () => 'authors/today',
    'data:authors',
    new TodayArticleFromJsonService(),
  ],
  [
    'getAuthors',
    (s, e, r) => s.getAuthors(e, r),
    () => 'authors',
    'data:authors',
    new AuthorFromJsonService(),
  ],
  [
    'getArticlesByAuthorId',
    (s, e, r) => s.getArticlesByAuthorId(ids.author, e, r),
    () => `authors/${ids.author}/entries`,
    'data:entries',
    new ArticleFromJsonService(),
  ],
  [
    'getArticleDetail',
    (s, e, r) => s.getArticleDetail(ids.author, ids.article, e, r),
    () => `authors/${ids.author}/entries/${ids.article}`,
    'data:entry',
    new ArticleDetailFromJsonService(),
  ],
  [
    'getComments',
    (s, e, r) => s.getComments(ids.entry, e, r),
    () => `entry/${ids.entry}/comments`,
    'data:comments',
    new CommentFromJsonService(),
  ],
  [
    'getExchange',
    (s, e, r) => s.getExchange(e, r),
    () => 'service/exchange',
    'data',
    new ExchangeModelFromJsonService(),
  ],
  [
    'getWeather',
    (s, e, r) => s.getWeather(34, e, r),
    () => 'service/weather/34',
    'data',
    new WeatherModelFromJsonService(),
  ],
];

describe('TessarApiService over HTTP', () => {
  // The operation's name, first in the row, fills the %s of the title.
  it.each(operations)(
    '%s sends its GET with the news token and maps its payload',
    async (_name, run, route, keyPath, mapper) => {
      const outcome = await call((onError, onResult) =>
        run(new TessarApiService(), onError, onResult),
      );
      expect(outcome).toMatchObject({ errors: 0, results: 1 });

      // Read before the comparison below sends its own request to the same route.
      const [request] = await requests();
      expect(request.method).toBe('GET');
      expect(request.url).toBe(`${NEWS_PATH}${route()}`);
      expect(request.headers.authorization).toBe(`Bearer ${demoSettings.tessarApiToken}`);

      // Reads the route a second time and maps it with the row's mapper. The comparison therefore
      // covers route, key path and unwrapping, while a mistake inside the mapper would appear on
      // both sides.
      const expected = mapped(at(await raw(route()), keyPath), mapper);
      expect(outcome.result).toEqual(expected);
      // Not vacuous: the demo has content for every route.
      expect(Array.isArray(expected) ? expected.length : 1).toBeGreaterThan(0);
    },
  );

  // Kept out of the table because this route ends in the current date, which has to be fixed
  // first.
  describe('getPrayerTimes', () => {
    // Brings the real clock back for later tests even when a test here fails before its own call
    // to `useRealTimers`.
    afterAll(() => {
      jest.useRealTimers();
    });

    // Months count from 0, so 2 is March and must come out padded as "03", and day 7 as "07". The
    // times lie a minute from midnight: 00:01 local time is still the day before in UTC for zones
    // east of it, and 23:59 is already the next day for zones west of it, so a UTC date would fail
    // there.
    it.each([
      [new Date(2024, 2, 7, 23, 59), 'service/prayertimes/34/2024-03-07'],
      [new Date(2024, 11, 25, 0, 1), 'service/prayertimes/34/2024-12-25'],
    ])('on %s asks for the local date: %s', async (now, route) => {
      // Only the date is fixed: the request itself needs real timers.
      jest.useFakeTimers({
        now,
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'nextTick',
          'queueMicrotask',
          'hrtime',
          'performance',
        ],
      });
      const outcome = await call((onError, onResult) =>
        new TessarApiService().getPrayerTimes(34, onError, onResult),
      );
      // The answer is in, so the clock can go back; the comparison below uses the fixed route and
      // no longer depends on today.
      jest.useRealTimers();

      expect(outcome).toMatchObject({ errors: 0, results: 1 });
      const [request] = await requests();
      expect(request.url).toBe(`${NEWS_PATH}${route}`);
      expect(request.headers.authorization).toBe(`Bearer ${demoSettings.tessarApiToken}`);
      expect(outcome.result).toEqual(
        new PrayerTimesModelFromJsonService().fromJson(
          at(await raw(route), 'data:times') as JsonObject,
        ),
      );
    });
  });

  it('takes the base address and token as they are when the client is made', async () => {
    // Changed before the client is made inside the callback. The demo server refuses this token,
    // hence the one error, and its record still shows the header that was sent.
    publisherSettings.tessarApiToken = 'other-token';
    const outcome = await call((e, r) => new TessarApiService().getPosts(e, r));
    expect(outcome).toMatchObject({ errors: 1, results: 0 });
    expect((await requests())[0].headers.authorization).toBe('Bearer other-token');
  });

  it('runs base address and path together as they are', async () => {
    // Drops the trailing slash to show that none is added when the parts are joined: a base ending
    // in "/x" would give "/xentry/42".
    publisherSettings.tessarApiUrl = `${demo.url}${NEWS_PATH.replace(/\/$/, '')}`;
    // The outcome is not checked, as only the requested address matters here.
    await call((e, r) => new TessarApiService().getEntryDetail(42, e, r));
    expect((await requests())[0].url).toBe(`${NEWS_PATH.replace(/\/$/, '')}entry/42`);
  });

  describe('answers that are not the usual payload', () => {
    // Plants an answer for one route, and must be awaited before the client makes its call. The
    // next reset removes it.
    const fault = (path: string, fields: Record<string, unknown>) =>
      admin('POST', 'faults', { path: `${NEWS_PATH}${path}`, ...fields });

    // The three rows break off at successive steps of "data:entries": a wrong type at the end, a
    // missing "entries" and a missing "data". They end in the result callback with an empty list
    // and not in the error callback.
    it.each([
      ['entries as an object', { data: { entries: {} } }],
      ['no entries', { data: {} }],
      ['no data', {}],
    ])('a list with %s is an empty list', async (_case, body) => {
      await fault('posts', { body });
      expect(await call((e, r) => new TessarApiService().getPosts(e, r))).toEqual({
        result: [],
        errors: 0,
        results: 1,
      });
    });

    it.each([
      ['no data', {}],
      ['data null', { data: null }],
      ['entry null', { data: { entry: null } }],
    ])('a detail with %s is no detail', async (_case, body) => {
      await fault('entry/42', { body });
      // `toEqual` treats an undefined property like a missing one, so it is `results: 1` that
      // proves the result callback ran, without a value.
      expect(await call((e, r) => new TessarApiService().getEntryDetail(42, e, r))).toEqual({
        result: undefined,
        errors: 0,
        results: 1,
      });
    });

    // The first row uses `rawBody` because serializing an object would write 2.0 as 2. One element
    // that cannot be mapped fails the whole list, and nothing is delivered in part. The others
    // fail by status, by connection, by a payload of the wrong type, and by weather days that do
    // not include today.
    it.each([
      [
        'a bad element',
        'posts',
        {
          rawBody: '{"data": {"entries": [{"id": 1}, {"id": 2.0}]}}',
          contentType: 'application/json; charset=utf-8',
        },
        (s: TessarApiService, e: () => void, r: () => void) => s.getPosts(e, r),
      ],
      [
        'a status 500',
        'posts',
        { status: 500, body: { message: 'x' } },
        (s: TessarApiService, e: () => void, r: () => void) => s.getPosts(e, r),
      ],
      [
        'a dropped connection',
        'service/exchange',
        { dropConnection: true },
        (s: TessarApiService, e: () => void, r: () => void) => s.getExchange(e, r),
      ],
      [
        'a detail that is not an object',
        'entry/42',
        { body: { data: { entry: 'x' } } },
        (s: TessarApiService, e: () => void, r: () => void) => s.getEntryDetail(42, e, r),
      ],
      [
        'weather without today',
        'service/weather/34',
        { body: { data: { days: { '1999-01-01': { min: 1, max: 2 } } } } },
        (s: TessarApiService, e: () => void, r: () => void) => s.getWeather(34, e, r),
      ],
    ])('%s reaches the error callback, without details', async (_case, path, fields, run) => {
      await fault(path, fields);
      // Keeps the argument list of each call, so [[]] below means one call with no arguments at
      // all; an error object passed along would show up as [[error]].
      const received: unknown[][] = [];
      let results = 0;
      await run(
        new TessarApiService(),
        (...args: unknown[]) => void received.push(args),
        () => void results++,
      );
      expect(received).toEqual([[]]);
      expect(results).toBe(0);
    });

    // The request itself succeeds here; the exception comes from the caller's own callback. It
    // must not escape as a rejection, which the `await` would turn into a test failure, but is
    // reported once through the error callback.
    it('a failing result callback ends in the error callback', async () => {
      let errors = 0;
      await new TessarApiService().getPosts(
        () => void errors++,
        () => {
          throw new Error('view model');
        },
      );
      expect(errors).toBe(1);
    });
  });
});
