/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import {
  PostEntriesCompleted,
  PostEntriesError,
} from '@/data/holders/post_entries/PostEntriesState';
import type { HttpErrorKind } from '@/data/services/HttpError';
import { keptNewsAnswers, NewsAnswerKeeper } from '@/data/services/NewsAnswerKeeper';
import { TessarApiService } from '@/data/services/TessarApiService';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';
import { type LocalTestServer, sendJson, startLocalTestServer } from '@/test_utils/localTestServer';
import { localStore } from '@/test_utils/memoryLocalStore';

// keptNewsAnswers is built on localStore when its module loads, so the platform store has to be
// replaced at module level. The mock hands out the same in-memory store that this test imports,
// which lets the tests clear and inspect it.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);

const entry = (id: number, title: string) => ({ id, title, image: null, categories: [] });
const postsAnswer = { data: { entries: [entry(1, 'Birinci'), entry(2, 'İkinci')] } };

let server: LocalTestServer;
let offline: OfflineCubit;
/**
 * The server's handler looks this variable up on each request, so a test changes the server's
 * behaviour by assigning it, without a restart.
 */
let answer: (response: import('node:http').ServerResponse) => void;

beforeAll(async () => {
  server = await startLocalTestServer();
  server.handle((_request, response) => answer(response));
});

afterAll(async () => {
  setAppRegistry(undefined);
  await server.close();
});

beforeEach(() => {
  localStore.map.clear();
  // The shared instance caches its index for the whole run. Without this, it would still list
  // addresses whose records were just cleared from the map.
  keptNewsAnswers.forgetIndexForTests();
  publisherSettings.tessarApiUrl = server.origin;
  // A new registry brings a new OfflineCubit, so an offline mark from one test does not reach the
  // next. The keeper finds the same cubit through the app registry.
  const registry = new CubitRegistry([OfflineCubit]);
  setAppRegistry(registry);
  offline = registry.get(OfflineCubit);
});

/** Reads the posts once and tells what reached which callback. */
async function readPosts(): Promise<{ titles?: (string | null)[]; errors: number }> {
  const outcome: { titles?: (string | null)[]; errors: number } = { errors: 0 };
  await new TessarApiService().getPosts(
    () => void outcome.errors++,
    (list) => (outcome.titles = list.map((item) => item.title ?? null)),
  );
  // Keeping runs after the answer is drawn; let it finish before the next step.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Operations on the kept answers run one at a time, so this call resolves only after the keep
  // that the timer above let start. Without it, the next step could read the store too early.
  await keptNewsAnswers.urls();
  return outcome;
}

/**
 * Closing the socket without a status line gives the client a transport failure with no response,
 * the case a kept answer may bridge.
 */
const dropConnection = (response: import('node:http').ServerResponse) => response.destroy();

describe('news reads without a network', () => {
  it('a lost connection shows the kept answer and marks the app offline until an answer comes', async () => {
    answer = (response) => sendJson(response, 200, postsAnswer);
    expect(await readPosts()).toEqual({ titles: ['Birinci', 'İkinci'], errors: 0 });
    // Answers are kept under the full request address, with the path directly after the base.
    expect(await keptNewsAnswers.urls()).toEqual([`${server.origin}posts`]);

    answer = dropConnection;
    // The reader gets the titles through the normal result callback and no error, so the only sign
    // of the lost connection is the offline state.
    expect(await readPosts()).toEqual({ titles: ['Birinci', 'İkinci'], errors: 0 });
    expect(offline.state).toBe(true);

    answer = (response) => sendJson(response, 200, { data: { entries: [entry(3, 'Yeni')] } });
    expect(await readPosts()).toEqual({ titles: ['Yeni'], errors: 0 });
    expect(offline.state).toBe(false);
    // The newest answer replaced the kept one.
    answer = dropConnection;
    expect((await readPosts()).titles).toEqual(['Yeni']);
  });

  it('a holder shows the kept answer as if it had come, and its error state on a 500', async () => {
    answer = (response) => sendJson(response, 200, postsAnswer);
    await readPosts();
    const holder = new PostEntriesCubit();
    answer = dropConnection;
    await holder.getPosts();
    expect(holder.state).toBeInstanceOf(PostEntriesCompleted);
    expect((holder.state as PostEntriesCompleted).result.map((item) => item.title)).toEqual([
      'Birinci',
      'İkinci',
    ]);
    // A 503 is an answer from the server, so it is not bridged although a kept list exists, and
    // the holder ends in its error state.
    answer = (response) => sendJson(response, 503, 'Bakımda', 'text/plain');
    await holder.getPosts();
    expect(holder.state).toBeInstanceOf(PostEntriesError);
  });

  it('an error status fails the read although an answer is kept, and keeps nothing', async () => {
    answer = (response) => sendJson(response, 200, postsAnswer);
    await readPosts();
    // The body would map to an empty list if it were read. One error and no titles show that the
    // status decides, not the body.
    answer = (response) => sendJson(response, 500, { data: { entries: [] } });
    expect(await readPosts()).toEqual({ errors: 1 });
    // An error status still proves that the server was reached, so the keeper reports online.
    expect(offline.state).toBe(false);
    // The kept answer is still the first one.
    answer = dropConnection;
    expect((await readPosts()).titles).toEqual(['Birinci', 'İkinci']);
  });

  it('a lost connection with nothing kept fails the read and marks the app offline', async () => {
    answer = dropConnection;
    expect(await readPosts()).toEqual({ errors: 1 });
    // The offline mark is set before the kept answer is looked up, so it does not depend on
    // finding one.
    expect(offline.state).toBe(true);
  });

  it('a kept answer that no longer maps is dropped and the read fails', async () => {
    const url = `${server.origin}posts`;
    // Kept by an earlier version, whose answers had another shape.
    await keptNewsAnswers.keep(url, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      text: JSON.stringify({ data: { entries: [{ id: 'bir', title: 5 }] } }),
    });
    // The kept record is readable and is offered in place of the lost answer, but its text id and
    // numeric title do not map. It would fail on each offline read if it stayed, so it has to go.
    answer = dropConnection;
    expect(await readPosts()).toEqual({ errors: 1 });
    expect(await keptNewsAnswers.urls()).toEqual([]);
    // Both the index entry and the record are gone; the key search covers the whole store.
    expect([...localStore.map.keys()].some((key) => key.includes('posts'))).toBe(false);
  });

  // The two rows fail to be kept for different reasons. The first is JSON whose entry does not
  // map, so the read itself fails. The second reads as an empty list without an error, and only
  // its text/html content type stops it from replacing real news.
  it.each<[string, (response: import('node:http').ServerResponse) => void, object]>([
    [
      'an answer that does not map',
      (response) => sendJson(response, 200, { data: { entries: [{ id: 'x' }] } }),
      { errors: 1 },
    ],
    [
      'a page that is not JSON',
      (response) => sendJson(response, 200, '<html>Giriş yapın</html>', 'text/html'),
      { titles: [], errors: 0 },
    ],
  ])('%s is not kept', async (_label, next, outcome) => {
    answer = (response) => sendJson(response, 200, postsAnswer);
    await readPosts();
    answer = next;
    expect(await readPosts()).toEqual(outcome);
    answer = dropConnection;
    // The list from the first read is still there, so neither answer overwrote it.
    expect((await readPosts()).titles).toEqual(['Birinci', 'İkinci']);
  });

  // Only the two kinds that mean no answer arrived are bridged. For the others settle returns the
  // outcome it was given, even with a kept answer at hand.
  it.each<[HttpErrorKind, boolean]>([
    ['connectionError', true],
    ['timeout', true],
    ['badResponse', false],
    ['unknown', false],
  ])('a failure of kind %s is bridged: %s', async (kind, bridged) => {
    const url = 'https://news.example/api/posts';
    // Calling the store directly skips the keeper's content type check, so a record without
    // headers can be kept here. It is read back with no content type.
    await keptNewsAnswers.keep(url, { status: 200, headers: {}, text: '{}' });
    const error = {
      kind,
      message: kind,
      request: { method: 'GET', url },
      ...(kind === 'badResponse' ? { response: { status: 503, data: '', headers: {} } } : {}),
    };
    // The keeper is created without arguments and so uses the shared keptNewsAnswers filled above.
    const settled = await new NewsAnswerKeeper().settle(url, { error });
    expect(settled.kept).toBe(bridged);
    // When nothing is bridged, the outcome still holds the error and has no response, hence
    // undefined.
    expect(settled.outcome.response?.text).toBe(bridged ? '{}' : undefined);
  });
});
