/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import Fastify, { type FastifyInstance } from 'fastify';

import { localDateKey } from './clock';
import { articles, authors } from './data/authors';
import { categories } from './data/categories';
import { entries } from './data/entries';
import { registerNewsApi } from './registerNewsApi';

/**
 * The two tokens differ so that tests can show each side refusing the other's: reads with COMMENT
 * and posts with READ both expect 401.
 */
const READ = 'read-token-123';
const COMMENT = '0123456789abcdef0123456789abcdef';
const HOST = '127.0.0.1:4999';
/**
 * The closing slash matters: expected page addresses append the path directly, and one avatar must
 * equal this text exactly.
 */
const SITE = 'https://www.example-gazete.com.tr/';

// --- a small schema language: the mapping rules the app applies to these payloads ---
type Schema =
  | 'int'
  | 'str'
  | { nullable: Schema }
  | { optional: Schema }
  | { list: Schema }
  | { dict: Schema }
  | { obj: Record<string, Schema> };
/**
 * A nullable field must be present but may be null; an optional one may be missing but not null.
 * To allow both, optional goes outside, as in answer_to, because the missing-key test looks at the
 * outermost wrapper only.
 */
const nullable = (s: Schema): Schema => ({ nullable: s });
const optional = (s: Schema): Schema => ({ optional: s });
const list = (s: Schema): Schema => ({ list: s });
const obj = (fields: Record<string, Schema>): Schema => ({ obj: fields });

/**
 * Walks value and schema in step and returns every mismatch found, so an empty list means the
 * value fits. The path grows on the way down, giving messages such as
 * "data:entries[2].image.small: not a string".
 */
function check(value: unknown, schema: Schema, path: string): string[] {
  if (schema === 'int') {
    return Number.isInteger(value) ? [] : [`${path}: not an integer`];
  }
  if (schema === 'str') {
    return typeof value === 'string' ? [] : [`${path}: not a string`];
  }
  // The two text schemas must have returned before this point, since the "in" operator throws on a
  // string.
  if ('nullable' in schema) {
    return value === null ? [] : check(value, schema.nullable, path);
  }
  // A missing key is dealt with by the object branch below, so a value that gets here is held to
  // the inner schema, and null fails unless that schema is nullable.
  if ('optional' in schema) {
    return check(value, schema.optional, path);
  }
  if ('list' in schema) {
    // An empty array passes, so item shapes are tested only where the answer has items.
    return Array.isArray(value)
      ? value.flatMap((item, i) => check(item, schema.list, `${path}[${i}]`))
      : [`${path}: not an array`];
  }
  // Null and arrays also have typeof "object", so both are ruled out before the keys are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path}: not an object`];
  }
  const record = value as Record<string, unknown>;
  // A dict takes whatever keys come and checks just the values; the weather days need this because
  // their keys are dates.
  if ('dict' in schema) {
    return Object.entries(record).flatMap(([key, item]) =>
      check(item, schema.dict, `${path}.${key}`),
    );
  }
  // Extra keys count as errors too, so a field added to an answer must also be added to its schema
  // here.
  const errors = Object.keys(record)
    .filter((key) => !(key in schema.obj))
    .map((key) => `${path}.${key}: unexpected key`);
  for (const [key, field] of Object.entries(schema.obj)) {
    if (!(key in record)) {
      // The typeof test comes first because a plain 'int' or 'str' schema cannot be searched with
      // "in". Such a field is required, like anything whose outermost wrapper is not optional.
      if (typeof field !== 'object' || !('optional' in field)) {
        errors.push(`${path}.${key}: missing`);
      }
    } else {
      errors.push(...check(record[key], field, `${path}.${key}`));
    }
  }
  return errors;
}

const category = obj({ id: 'int', tag: 'str', title: 'str', total: nullable('int') });
const entry = obj({
  id: 'int',
  title: 'str',
  description: 'str',
  image: nullable(obj({ small: 'str', medium: 'str', large: 'str' })),
  published_at: 'str',
  categories: optional(list(category)),
  category_ids: optional('str'),
});
const section = obj({
  src_id: 'int',
  src_type: 'str',
  title: 'str',
  description: 'str',
  url: 'str',
  created_at: 'str',
  image: 'str',
});
const content = obj({
  title: nullable('str'),
  description: nullable('str'),
  body: nullable('str'),
});
/**
 * The nested optionals match the attachment forms of the seeds: no key at all, an object without a
 * default group, or a group with both lists. A video address may be null, an image address may
 * not.
 */
const entryDetail = obj({
  id: 'int',
  title: 'str',
  description: 'str',
  body: 'str',
  url: 'str',
  status: 'str',
  published_at: 'str',
  categories: optional(list(category)),
  image: nullable(obj({ url: 'str' })),
  attachments: optional(
    obj({
      default: optional(
        obj({
          images: list(obj({ url: 'str', content: optional(content) })),
          videos: list(obj({ url: nullable('str'), content: optional(content) })),
        }),
      ),
    }),
  ),
});
/**
 * Kept as a bare field record, not wrapped in obj, so that the authors/today schema can spread it
 * and add its entries list.
 */
const authorFields = {
  id: 'int',
  nth: 'int',
  title: 'str',
  first_name: 'str',
  last_name: 'str',
  bio: 'str',
  avatar: nullable('str'),
} satisfies Record<string, Schema>;
const author = obj(authorFields);
const article = obj({
  id: 'int',
  title: 'str',
  description: 'str',
  published_at: 'str',
  image: nullable('str'),
});
const articleDetail = obj({
  id: 'int',
  title: 'str',
  description: 'str',
  url: 'str',
  body: 'str',
  status: 'str',
  published_at: 'str',
  author: nullable(author),
});
const comment = obj({
  id: 'int',
  anonym_name: 'str',
  anonym_email: nullable('str'),
  user_name: nullable('str'),
  user_email: nullable('str'),
  answer_to: optional(nullable('int')),
  subject: nullable('str'),
  body: 'str',
  created_at: optional('str'),
});
const currency = obj({ dir: 'str', val: 'str' });
const times = obj({
  imsak: 'str',
  gunes: 'str',
  ogle: 'str',
  ikindi: 'str',
  aksam: 'str',
  yatsi: 'str',
});
const weather = obj({
  province: obj({ id: 'int', name: 'str' }),
  days: { dict: obj({ min: 'int', max: 'int', conditions: 'str' }) },
});

/**
 * Conditions are compared as whole texts, so spelling, capitals and Turkish letters must match one
 * of these exactly.
 */
const WEATHER_TEXTS = new Set(
  'Güneşli|Az Bulutlu|Duman|Hafif Yağmurlu|Hafif Sağanak Yağışlı|Hafif Kar Yağışlı|Yer Yer Sağanak Yağışlı|Karla Karışık Yağmurlu|Güneyli Kuvvetli Rüzgar|Sıcak|Parçalı Bulutlu|Pus|Yağmurlu|Sağanak Yağışlı|Kar Yağışlı|Dolu|Rüzgarlı|Kuzeyli Kuvvetli Rüzgar|Soğuk|Çok Bulutlu|Sis|Kuvvetli Yağmurlu|Kuvvetli Sağanak Yağışlı|Yoğun Kar Yağışlı|Gökgürültülü Sağanak Yağışlı|Toz veya Kum Fırtınası|Kuvvetli Gökgürültülü Sağanak Yağışlı'.split(
    '|',
  ),
);

// --- harness: a real server on a free port (Jest cannot load Fastify's inject helpers) ---
let app: FastifyInstance;
let reset: () => void;
/**
 * Filled in by beforeAll. The default toPort = port in send is evaluated at each call, so it sees
 * the port chosen by then.
 */
let port: number;

// One server is shared by all tests except the fixed-clock one, which starts its own. Port 0 lets
// the system pick a free port, so the number can be read only after listen has resolved.
beforeAll(async () => {
  app = Fastify();
  ({ reset } = registerNewsApi(app, {
    prefix: '/tessar/api/',
    tessarApiToken: READ,
    commentApiToken: COMMENT,
    webSiteBaseUrl: SITE,
  }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());
// Drops posted comments and the per-client count between tests; without it, the tests that expect
// entry 1003 to have no comments would depend on run order.
afterEach(() => reset());

/**
 * The json field is undefined unless the content type is application/json; raw holds the bytes in
 * either case.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  json: any;
}

/**
 * Resolves for every HTTP status, so tests can assert on 4xx answers; a connection error rejects.
 * A localAddress sets the address the call comes from, which lets a test act as a second client.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  payload?: string,
  toPort = port,
  localAddress?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port: toPort, method, path, headers, localAddress };
    const call = request(options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, because a letter such as "ş" takes two bytes and
        // could be split between chunks.
        const raw = Buffer.concat(chunks);
        const isJson = String(response.headers['content-type']).startsWith('application/json');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          raw,
          json: isJson ? JSON.parse(raw.toString('utf8')) : undefined,
        });
      });
    });
    call.on('error', reject);
    call.end(payload);
  });
}

async function get(path: string, token = READ) {
  const answer = await send('GET', `/tessar/api/${path}`, {
    authorization: `Bearer ${token}`,
    host: HOST,
  });
  return { status: answer.status, type: answer.headers['content-type'], json: answer.json };
}

/**
 * The body is typed unknown so that tests can send values of the wrong shape; it is still turned
 * into valid JSON here.
 */
async function postComment(
  entryId: number | string,
  body: unknown,
  token = COMMENT,
  fromAddress?: string,
) {
  const answer = await send(
    'POST',
    `/tessar/api/entry/${entryId}/comment`,
    { authorization: `Bearer ${token}`, host: HOST, 'content-type': 'application/json' },
    JSON.stringify(body),
    port,
    fromAddress,
  );
  return { status: answer.status, json: answer.json };
}

/**
 * Follows a colon-separated path, so "data:entry" reads json.data.entry. A missing step gives
 * undefined instead of throwing, and check then reports the mismatch.
 */
function at(json: unknown, keyPath: string): unknown {
  return keyPath
    .split(':')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], json);
}

/**
 * Authors with a column dated by time of day, each once, in the order their first such column
 * appears. The authors/today test compares the order as well as the ids.
 */
const todayAuthorIds = [
  ...new Set(articles.filter((a) => typeof a.publishedAt !== 'string').map((a) => a.authorId)),
];

/**
 * Each row holds a path, the place of the payload in the answer and its schema. The rows come from
 * the seeds while the file loads, because it.each needs them before beforeAll runs; a new seed
 * record gets its test automatically.
 */
const endpoints: [string, string, Schema][] = [
  ['categories', 'data:categories', list(category)],
  ['sections/top_cover', 'data:entries', list(section)],
  ['sections/cover', 'data:entries', list(section)],
  ['sections/featured', 'data:entries', list(section)],
  ['posts', 'data:entries', list(entry)],
  ['photos', 'data:entries', list(entry)],
  ['videos', 'data:entries', list(entry)],
  ...categories.map((c): [string, string, Schema] => [
    `categories/${c.id}/entries`,
    'data:entries',
    list(entry),
  ]),
  ...entries.map((e): [string, string, Schema] => [`entry/${e.id}`, 'data:entry', entryDetail]),
  ...[...entries, ...articles].map((e): [string, string, Schema] => [
    `entry/${e.id}/comments`,
    'data:comments',
    list(comment),
  ]),
  ['authors/today', 'data:authors', list(obj({ ...authorFields, entries: list(article) }))],
  ['authors', 'data:authors', list(author)],
  ...authors.map((a): [string, string, Schema] => [
    `authors/${a.id}/entries`,
    'data:entries',
    list(article),
  ]),
  ...articles.map((a): [string, string, Schema] => [
    `authors/${a.authorId}/entries/${a.id}`,
    'data:entry',
    articleDetail,
  ]),
  [
    'service/exchange',
    'data',
    obj({ usd: currency, euro: currency, gbp: currency, gold: currency }),
  ],
  ['service/prayertimes/34/2024-03-07', 'data:times', times],
  ['service/prayertimes/81/2026-12-31', 'data:times', times],
  ['service/weather/34', 'data', weather],
];

describe('news API payloads', () => {
  it.each(endpoints)(
    '%s answers JSON that the mappers accept at %s',
    async (path, keyPath, schema) => {
      const { status, type, json } = await get(path);
      expect(status).toBe(200);
      expect(type).toBe('application/json; charset=utf-8');
      // Comparing the list with an empty one makes a failure print all the mismatches with their
      // paths.
      expect(check(at(json, keyPath), schema, keyPath)).toEqual([]);
    },
  );

  it('points media at the request origin and pages at the web site', async () => {
    const { json } = await get('entry/1001');
    expect(json.data.entry.url).toBe(`${SITE}gundem/istanbulda-kar-yagisi-etkili-oldu-1001`);
    expect(json.data.entry.image.url).toBe('http://127.0.0.1:4999/media/images/istanbul-kar.png');
    const avatars = (await get('authors')).json.data.authors.map((a: any) => a.avatar);
    expect(avatars).toContain(SITE);
    expect(avatars).toContain(null);
  });

  it('never echoes an odd Host into addresses', async () => {
    const odd = await send('GET', '/tessar/api/sections/cover', {
      authorization: `Bearer ${READ}`,
      host: 'evil.example/"><script>',
    });
    expect(odd.raw.toString()).not.toContain('evil.example');
  });

  it('answers unknown records and malformed ids with 404, not a crash', async () => {
    // The two dates fail differently under parseDateKey: 2024-02-30 fits the pattern but rolls
    // over to 1 March, while 2024-3-7 lacks the leading zeros.
    for (const path of [
      'entry/999999',
      'entry/abc',
      'entry/-1',
      'categories/0/entries',
      'authors/501/entries/7011',
      'service/weather/82',
      'service/weather/0',
      'service/prayertimes/34/2024-02-30',
      'service/prayertimes/34/2024-3-7',
      'nothing/here',
    ]) {
      const { status, json } = await get(path);
      // The path sits beside the status so that a failure inside the loop names the request it
      // came from.
      expect([path, status]).toEqual([path, 404]);
      expect(typeof json.message).toBe('string');
    }
  });
});

describe('authorization', () => {
  it.each([
    ['no header', undefined],
    ['another token', 'Bearer nope'],
    ['the comment token', `Bearer ${COMMENT}`],
    ['a bare token', READ],
  ])('rejects reads with %s', async (_label, header) => {
    const answer = await send('GET', '/tessar/api/posts', header ? { authorization: header } : {});
    expect(answer.status).toBe(401);
  });

  it('takes only the comment token for posting', async () => {
    const valid = {
      body: 'Merhaba',
      anonym_name: 'Ali',
      anonym_email: 'ali@example.com',
      answer_to: 0,
    };
    expect((await postComment(1003, valid, READ)).status).toBe(401);
    expect((await postComment(1003, valid)).status).toBe(201);
  });
});

describe('content the screens rely on', () => {
  it('has categories on both sides of the drawer threshold, more than five kept', () => {
    // A category the site has not counted is taken as 0 here and so is not kept; the check below
    // skips it as well.
    const kept = categories.filter((c) => (c.total ?? 0) >= 6);
    expect(kept.length).toBeGreaterThan(5);
    expect(categories.some((c) => c.total !== null && c.total < 6)).toBe(true);
  });

  it('has an entry with five and one with six top-level comments, answers aside', async () => {
    const topLevel = async (id: number) =>
      (await get(`entry/${id}/comments`)).json.data.comments.filter(
        (c: { answer_to?: number | null }) => !c.answer_to,
      ).length;
    expect(await topLevel(1006)).toBe(5);
    expect(await topLevel(1001)).toBe(6);
  });

  it('dates the columnists of the day with the request day', async () => {
    const { json } = await get('authors/today');
    expect(json.data.authors.map((a: { id: number }) => a.id)).toEqual(todayAuthorIds);
    for (const a of json.data.authors) {
      expect(a.entries.length).toBeGreaterThan(0);
      expect(a.entries[0].published_at.startsWith(localDateKey(new Date()))).toBe(true);
    }
  });

  it('follows the clock it is given for today', async () => {
    const fixed = Fastify();
    registerNewsApi(fixed, {
      prefix: '/tessar/api/',
      tessarApiToken: READ,
      commentApiToken: COMMENT,
      // Months count from zero, so 2 is March and the expected day key is 2024-03-07.
      now: () => new Date(2024, 2, 7, 9, 30),
    });
    await fixed.listen({ host: '127.0.0.1', port: 0 });
    const fixedPort = (fixed.server.address() as AddressInfo).port;
    try {
      const read = async (path: string) =>
        (await send('GET', path, { authorization: `Bearer ${READ}` }, undefined, fixedPort)).json;
      const today = await read('/tessar/api/authors/today');
      expect(today.data.authors[0].entries[0].published_at).toMatch(/^2024-03-07 /);
      const weather = await read('/tessar/api/service/weather/34');
      expect(weather.data.days['2024-03-07'].conditions).toBe('Parçalı Bulutlu');
    } finally {
      // Closed even when an assertion fails, since afterAll closes only the shared server.
      await fixed.close();
    }
  });

  it('serves prayer times in order through the day for every province', async () => {
    for (let id = 1; id <= 81; id++) {
      const { json } = await get(`service/prayertimes/${id}/2026-06-21`);
      const t = json.data.times;
      const order = [t.imsak, t.gunes, t.ogle, t.ikindi, t.aksam, t.yatsi];
      expect(order.every((time: string) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
      // Zero-padded HH:mm texts sort in time order, so a plain sort suffices. It works on a copy
      // because sort reorders in place. A last time past midnight, such as 00:30, would sort first
      // and fail.
      expect([...order].sort()).toEqual(order);
    }
  });

  it('gives every province a forecast for the local today with a known condition', async () => {
    const today = localDateKey(new Date());
    for (let id = 1; id <= 81; id++) {
      const { json } = await get(`service/weather/${id}`);
      const days = json.data.days;
      expect(Object.keys(days).length).toBeGreaterThan(3);
      expect(days[today]).toBeDefined();
      for (const day of Object.values(days) as { min: number; max: number; conditions: string }[]) {
        expect(WEATHER_TEXTS.has(day.conditions)).toBe(true);
        expect(day.min).toBeLessThan(day.max);
      }
    }
  });
});

describe('posting comments', () => {
  const valid = {
    body: 'Güzel <b>haber</b>',
    anonym_name: 'Ayşe',
    anonym_email: 'ayse@example.com',
    answer_to: 0,
  };

  it('lists a posted comment first, as plain text, until reset', async () => {
    const { status, json } = await postComment(1003, valid);
    expect(status).toBe(201);
    expect(json.message).toBeUndefined();

    const listed = (await get('entry/1003/comments')).json.data.comments;
    expect(listed[0]).toMatchObject({
      anonym_name: 'Ayşe',
      body: 'Güzel &lt;b&gt;haber&lt;/b&gt;',
      answer_to: 0,
    });
    // The address given by the commenter must not come back unchanged in the public list.
    expect(listed[0].anonym_email).not.toBe('ayse@example.com');

    reset();
    expect((await get('entry/1003/comments')).json.data.comments).toEqual([]);
  });

  it('accepts comments on columns, which are entries too', async () => {
    expect((await postComment(7011, valid)).status).toBe(201);
    expect((await get('entry/7011/comments')).json.data.comments).toHaveLength(1);
  });

  // Each case changes one field of a valid comment, so the exact key list also proves that the
  // other fields raise no message.
  it.each([
    ['a bad address', { anonym_email: 'not-an-address' }, 'anonym_email'],
    ['an address with a blank', { anonym_email: 'a b@example.com' }, 'anonym_email'],
    ['a blank body', { body: '   ' }, 'body'],
    ['an empty name', { anonym_name: '' }, 'anonym_name'],
    ['an unknown parent', { answer_to: 123 }, 'answer_to'],
    ['an overlong body', { body: 'x'.repeat(3001) }, 'body'],
  ])('reports %s in the answer message', async (_label, change, field) => {
    const { status, json } = await postComment(1003, { ...valid, ...change });
    // A refused field still answers 200, with the reasons in message; a stored comment answers 201
    // without one. Callers cannot go by a 2xx status alone.
    expect(status).toBe(200);
    expect(Object.keys(json.message)).toEqual([field]);
    expect((await get('entry/1003/comments')).json.data.comments).toEqual([]);
  });

  // Values of the wrong type give 422, unlike well-typed values that break a field rule, which are
  // reported by field with 200.
  it.each([
    ['an array', [1, 2]],
    ['a number body', { ...valid, body: 5 }],
    ['a real answer_to', { ...valid, answer_to: 1.5 }],
    ['a text answer_to', { ...valid, answer_to: '0' }],
  ])('refuses %s as an invalid request', async (_label, body) => {
    expect((await postComment(1003, body)).status).toBe(422);
  });

  it('lets one client take only its share of the comment cap', async () => {
    const statuses: number[] = [];
    // Posts go one after another so that each index matches its turn: 0 to 99 are accepted and
    // index 100, the 101st, is refused.
    for (let i = 0; i < 101; i++) statuses.push((await postComment(1003, valid)).status);
    expect(statuses.slice(0, 100).every((status) => status === 201)).toBe(true);
    expect(statuses[100]).toBe(429);
    // Another client (another loopback address) still gets its comment in.
    expect((await postComment(1003, valid, COMMENT, '127.0.0.2')).status).toBe(201);
    reset();
    expect((await postComment(1003, valid)).status).toBe(201);
  });

  it('refuses broken JSON and unknown entries without crashing', async () => {
    // Uses send directly because postComment would stringify the text into valid JSON.
    const broken = await send(
      'POST',
      '/tessar/api/entry/1003/comment',
      { authorization: `Bearer ${COMMENT}`, 'content-type': 'application/json' },
      '{"body":',
    );
    expect(broken.status).toBe(400);
    expect(typeof broken.json.message).toBe('string');
    expect((await postComment(424242, valid)).status).toBe(404);
  });
});

describe('demo video', () => {
  it('serves the whole file and byte ranges', async () => {
    // No authorization header is sent: the video lies outside the API prefix and is served without
    // a token.
    const whole = await send('GET', '/media/video/demo.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.raw.length).toBeLessThan(300 * 1024);

    const part = await send('GET', '/media/video/demo.mp4', { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.raw.length}`);
    // The end of a byte range is inclusive and that of subarray is not, so bytes 100-199 are 100
    // bytes and match subarray(100, 200).
    expect(part.raw.equals(whole.raw.subarray(100, 200))).toBe(true);

    // The last byte sits at length - 1, so a range starting at the length itself has nothing to
    // send and gives 416.
    const beyond = await send('GET', '/media/video/demo.mp4', {
      range: `bytes=${whole.raw.length}-`,
    });
    expect(beyond.status).toBe(416);
    expect((await send('GET', '/media/video/other.mp4')).status).toBe(404);
  });
});
