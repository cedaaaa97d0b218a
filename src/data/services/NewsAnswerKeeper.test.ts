/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import {
  PostEntriesCompleted,
  PostEntriesError,
} from '@/data/holders/post_entries/PostEntriesState';
import { EntryFromJsonService } from '@/data/models/tessar/entry/EntryFromJsonService';
import { DioService } from '@/data/services/DioService';
import type { HttpErrorKind } from '@/data/services/HttpError';
import { keptNewsAnswers, NewsAnswerKeeper } from '@/data/services/NewsAnswerKeeper';
import { TessarApiService } from '@/data/services/TessarApiService';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';
import { type LocalTestServer, sendJson, startLocalTestServer } from '@/test_utils/localTestServer';
import { localStore } from '@/test_utils/memoryLocalStore';

// `requireActual` hands the code under test the same module that the test imports, so clearing or
// inspecting `localStore.map` acts on the store the kept answers are written to.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);
// The device's network as a test sets it; `mockNetwork.set` tells the listeners.
const mockNetwork = {
  offline: false as boolean | undefined,
  listeners: new Set<(offline: boolean) => void>(),
  // Sets the value before calling the listeners, so one that asks `isOffline` sees the new state,
  // and loops over a copy so that subscribing or unsubscribing meanwhile cannot disturb the round.
  // Assigning `offline` directly changes the value without telling anyone.
  set(offline: boolean) {
    this.offline = offline;
    for (const listener of [...this.listeners]) listener(offline);
  },
};
// Jest hoists this call above the imports, while `mockNetwork` is assigned later. The factory
// therefore touches it only inside functions, and the variable needs its `mock` prefix to be
// allowed in a hoisted factory.
jest.mock('@/platform/network/NetworkState', () => ({
  networkState: {
    isOffline: () => mockNetwork.offline,
    subscribe: (listener: (offline: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

const entry = (id: number, title: string) => ({ id, title, image: null, categories: [] });
const postsAnswer = { data: { entries: [entry(1, 'Birinci'), entry(2, 'İkinci')] } };

let server: LocalTestServer;
let offline: OfflineCubit;
let answer: (response: import('node:http').ServerResponse) => void;

beforeAll(async () => {
  server = await startLocalTestServer();
  // The handler looks up `answer` on each request, so a test changes the server's behaviour by
  // assigning a new function, without registering again.
  server.handle((_request, response) => answer(response));
});

afterAll(async () => {
  setAppRegistry(undefined);
  await server.close();
});

beforeEach(() => {
  mockNetwork.offline = false;
  mockNetwork.listeners.clear();
  localStore.map.clear();
  // The index is cached in memory, so emptying the map alone would leave the previous test's
  // entries behind. Dropping the cache makes the next operation load the index from the emptied
  // store.
  keptNewsAnswers.forgetIndexForTests();
  publisherSettings.tessarApiUrl = server.origin;
  const registry = new CubitRegistry([OfflineCubit]);
  setAppRegistry(registry);
  offline = registry.get(OfflineCubit);
});

/** Reads the posts once and tells what reached which callback. */
interface ReadOutcome {
  /**
   * Stays unset when the success callback never ran, so an expected `{ errors: 1 }` also asserts
   * that no list was delivered. Likewise an expected result without `standIn` asserts a fresh
   * answer.
   */
  titles?: (string | null)[];
  errors: number;
  standIn?: string;
}

async function readPosts(): Promise<ReadOutcome> {
  const outcome: ReadOutcome = { errors: 0 };
  await new TessarApiService().getPosts(
    () => void outcome.errors++,
    (list, standIn) => {
      outcome.titles = list.map((item) => item.title ?? null);
      if (standIn) outcome.standIn = standIn;
    },
  );
  // Keeping runs after the answer is drawn; let it finish before the next step.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // `urls()` waits in the same queue as `keep`, so it settles only after any keeping already
  // queued; the timer turn before it gives that keeping time to be queued.
  await keptNewsAnswers.urls();
  return outcome;
}

const dropConnection = (response: import('node:http').ServerResponse) => response.destroy();

const kept = ['Birinci', 'İkinci'];
const sendPosts = (response: import('node:http').ServerResponse) =>
  sendJson(response, 200, postsAnswer);

describe('news reads that fail', () => {
  // A lost connection or a status of 500 or 503 lets the kept answer stand in, while a 4xx is the
  // service's own verdict on the request and reaches the error callback although a kept answer
  // exists.
  it.each<[string, boolean, (response: import('node:http').ServerResponse) => void, ReadOutcome]>([
    [
      'a lost connection offline',
      true,
      dropConnection,
      { titles: kept, errors: 0, standIn: 'offline' },
    ],
    [
      'a lost connection online',
      false,
      dropConnection,
      { titles: kept, errors: 0, standIn: 'failed' },
    ],
    [
      'a 500',
      false,
      (response) => sendJson(response, 500, 'Sunucu hatası', 'text/plain'),
      { titles: kept, errors: 0, standIn: 'failed' },
    ],
    [
      'a 503 with a JSON body',
      false,
      (response) => sendJson(response, 503, { data: { entries: [] } }),
      { titles: kept, errors: 0, standIn: 'failed' },
    ],
    ['a 404', false, (response) => sendJson(response, 404, { message: 'Yok' }), { errors: 1 }],
    ['a 400', false, (response) => sendJson(response, 400, { message: 'Hatalı' }), { errors: 1 }],
  ])('%s after a success: %j', async (_label, deviceOffline, next, outcome) => {
    answer = sendPosts;
    expect(await readPosts()).toEqual({ titles: kept, errors: 0 });
    mockNetwork.offline = deviceOffline;
    answer = next;
    expect(await readPosts()).toEqual(outcome);
    // The failed read kept nothing: the kept answer is still the first one.
    mockNetwork.offline = false;
    // This last read matters most for the 503 row: its body has the shape of a valid, empty list,
    // so keeping it would deliver `[]` here instead of the two titles.
    answer = dropConnection;
    expect((await readPosts()).titles).toEqual(kept);
  });

  it('a fresh answer replaces the kept one', async () => {
    answer = sendPosts;
    await readPosts();
    answer = (response) => sendJson(response, 200, { data: { entries: [entry(3, 'Yeni')] } });
    expect(await readPosts()).toEqual({ titles: ['Yeni'], errors: 0 });
    answer = dropConnection;
    expect((await readPosts()).titles).toEqual(['Yeni']);
  });

  it('a holder shows the kept answer with its kind, and its error state on a 4xx', async () => {
    answer = sendPosts;
    await readPosts();
    // One holder goes through all three reads, so leftovers would show: the `failed` mark of the
    // first must be gone after the 404 and stay absent after the fresh answer.
    const holder = new PostEntriesCubit();
    answer = (response) => sendJson(response, 503, 'Bakımda', 'text/plain');
    await holder.getPosts();
    expect(holder.state).toBeInstanceOf(PostEntriesCompleted);
    expect((holder.state as PostEntriesCompleted).result.map((item) => item.title)).toEqual(kept);
    expect(holder.standIn).toBe('failed');
    answer = (response) => sendJson(response, 404, { message: 'Yok' });
    await holder.getPosts();
    expect(holder.state).toBeInstanceOf(PostEntriesError);
    expect(holder.standIn).toBeUndefined();
    answer = sendPosts;
    await holder.getPosts();
    expect(holder.standIn).toBeUndefined();
    // Its keeping runs after the answer: let it end within this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await keptNewsAnswers.urls();
  });

  it("a page that is not JSON (a captive portal's) is a lost connection: the kept answer stands in", async () => {
    answer = sendPosts;
    await readPosts();
    const holder = new PostEntriesCubit();
    // The status is 200 and the text decodes, so `sendHttpRequest` by itself reports a success;
    // the page can only be turned down after that step.
    answer = (response) => sendJson(response, 200, '<html>Giriş yapın</html>', 'text/html');
    await holder.getPosts();
    expect(holder.state).toBeInstanceOf(PostEntriesCompleted);
    expect((holder.state as PostEntriesCompleted).result.map((item) => item.title)).toEqual(kept);
    expect(holder.standIn).toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await keptNewsAnswers.urls();
  });

  it('with nothing kept every failure ends in the error state', async () => {
    for (const next of [
      dropConnection,
      (response: import('node:http').ServerResponse) => sendJson(response, 500, 'x', 'text/plain'),
    ]) {
      answer = next;
      expect(await readPosts()).toEqual({ errors: 1 });
    }
  });

  it('a kept answer that no longer maps is dropped and the read fails', async () => {
    // Has to equal the address the read asks for, since the index entry and the record key are
    // both built from it. Origin and path are joined with nothing between them, as `joinUrl` does
    // here.
    const url = `${server.origin}posts`;
    // Kept by an earlier version, whose answers had another shape.
    await keptNewsAnswers.keep(url, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      text: JSON.stringify({ data: { entries: [{ id: 'bir', title: 5 }] } }),
    });
    answer = dropConnection;
    expect(await readPosts()).toEqual({ errors: 1 });
    expect(await keptNewsAnswers.urls()).toEqual([]);
    // Index and records are stored apart, so both are checked. The index itself remains under
    // `news-answers:index`, a key without `posts`, and does not upset this search.
    expect([...localStore.map.keys()].some((key) => key.includes('posts'))).toBe(false);
  });

  it.each<[string, (response: import('node:http').ServerResponse) => void, object]>([
    [
      'an answer that does not map',
      (response) => sendJson(response, 200, { data: { entries: [{ id: 'x' }] } }),
      { errors: 1 },
    ],
  ])('%s is not kept', async (_label, next, outcome) => {
    answer = sendPosts;
    await readPosts();
    answer = next;
    expect(await readPosts()).toEqual(outcome);
    answer = dropConnection;
    expect((await readPosts()).titles).toEqual(kept);
  });

  it.each([
    [false, 'failed'],
    [true, 'offline'],
  ])(
    'a read that times out (device offline: %s) shows the kept answer as %s',
    async (deviceOffline, standIn) => {
      answer = sendPosts;
      await readPosts();
      mockNetwork.offline = deviceOffline;
      // A server that never answers, and a client that waits a tenth of a second.
      answer = () => undefined;
      const seen: { titles?: (string | null)[]; standIn?: string; errors: number } = { errors: 0 };
      // A service built here for the sake of the short timeout. It asks for the same address as
      // `getPosts`, so it finds what `readPosts` left in the shared `keptNewsAnswers`.
      await new DioService(server.origin, [], {
        timeoutMs: 100,
        keeper: new NewsAnswerKeeper(),
      }).getList(
        () => void seen.errors++,
        new EntryFromJsonService(),
        'posts',
        (list, kind) => {
          seen.titles = list.map((item) => item.title ?? null);
          seen.standIn = kind;
        },
        { key: 'data:entries' },
      );
      expect(seen).toEqual({ titles: kept, standIn, errors: 0 });
    },
  );

  it.each<[HttpErrorKind, number | undefined, boolean | undefined, string | undefined]>([
    ['connectionError', undefined, true, 'offline'],
    ['connectionError', undefined, false, 'failed'],
    // Before the device has said: a refused connection is offline, a timeout slow.
    ['connectionError', undefined, undefined, 'offline'],
    ['timeout', undefined, true, 'offline'],
    ['timeout', undefined, false, 'failed'],
    ['timeout', undefined, undefined, 'failed'],
    ['badResponse', 503, false, 'failed'],
    ['badResponse', 500, true, 'failed'],
    ['badResponse', 499, false, undefined],
    ['badResponse', 401, false, undefined],
    ['unknown', undefined, false, undefined],
  ])(
    'a failure of kind %s (status %s, device offline %s) stands in as %s',
    async (kind, status, deviceOffline, standIn) => {
      const url = 'https://news.example/api/posts';
      await keptNewsAnswers.keep(url, { status: 200, headers: {}, text: '{}' });
      mockNetwork.offline = deviceOffline;
      const error = {
        kind,
        message: kind,
        request: { method: 'GET', url },
        ...(status ? { response: { status, data: '', headers: {} } } : {}),
      };
      const settled = await new NewsAnswerKeeper().settle(url, { error });
      expect(settled.kept ? settled.standIn : undefined).toBe(standIn);
      // `{}` is only a marker: `settle` is called directly with an error and nothing is requested,
      // so this text can come only from the kept record.
      expect(settled.outcome.response?.text).toBe(standIn ? '{}' : undefined);
    },
  );
});

describe('the network coming back', () => {
  it('loads again, without a loading state, the holders on screen that show offline copies', async () => {
    answer = sendPosts;
    await readPosts();
    const shown = new PostEntriesCubit();
    const hidden = new PostEntriesCubit();
    const states: string[] = [];
    // The subscription is the only difference between the two holders, and it makes `shown` count
    // as on screen.
    const stop = shown.subscribe((state) => states.push(state.constructor.name));
    mockNetwork.set(true);
    expect(offline.state).toBe(true);
    answer = dropConnection;
    await shown.getPosts();
    await hidden.getPosts();
    expect([shown.standIn, hidden.standIn]).toEqual(['offline', 'offline']);

    answer = (response) => sendJson(response, 200, { data: { entries: [entry(3, 'Yeni')] } });
    const before = server.seen.length;
    // Empties the very array the subscriber pushes to, so the states of the offline read are gone
    // and only those of the reload are compared.
    states.length = 0;
    mockNetwork.set(false);
    expect(offline.state).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await keptNewsAnswers.urls();
    // One request, not two: `hidden` is not loaded again and keeps its `offline` mark. In the next
    // check a loading state would show up as an extra name before `PostEntriesCompleted`.
    expect(server.seen.length - before).toBe(1);
    expect(states).toEqual(['PostEntriesCompleted']);
    expect((shown.state as PostEntriesCompleted).result.map((item) => item.title)).toEqual([
      'Yeni',
    ]);
    expect(shown.standIn).toBeUndefined();
    expect(hidden.standIn).toBe('offline');
    stop();
  });
});
