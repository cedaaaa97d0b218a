/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import {
  EarlyConfiguration,
  earlyConfigurationGlobal,
  type EarlyRequest,
  fetchTakingEarlyAnswer,
  isSameRequest,
} from '@/configuration/EarlyConfiguration';
import { type LocalTestServer, startLocalTestServer } from '@/test_utils/localTestServer';
import { loopbackFetch } from '@/test_utils/loopbackFetch';

// What the page's head sends on the web (scripts/earlyConfiguration.mjs).
const plainGet: RequestInit = {
  headers: { Accept: 'application/json, text/plain, */*' },
  credentials: 'same-origin',
  cache: 'no-store',
  redirect: 'manual',
};

let server: LocalTestServer;
let url: string;

beforeAll(async () => {
  server = await startLocalTestServer();
  // The same small JSON answer goes to every path and method, so a test can change the request
  // without setting up the server again.
  server.handle((_request, response) => {
    response.setHeader('Content-Type', 'application/json');
    response.end('{"name":"Gazete"}');
  });
  // The origin brings its own trailing slash, so the path is appended without one.
  url = `${server.origin}api/Infos/mobile`;
});
afterAll(() => server.close());
beforeEach(() => {
  // The list is emptied in place, so the counts in a test cover only its own requests.
  server.seen.length = 0;
});

/** An early request as the head sends it, whose stopping is counted. */
function early(answer?: Promise<Response>, init: RequestInit = plainGet) {
  // A caller that passes its own `answer` sends nothing: the request then serves only for the
  // comparison, and aborting the controller leaves that answer as it is.
  const request = new Request(url, init);
  const controller = new AbortController();
  const sent = answer ?? loopbackFetch(request, { signal: controller.signal });
  // Marks a rejection as handled, since a failing or aborted answer would otherwise surface as an
  // unhandled rejection. `sent` itself still rejects for the code that waits on it.
  sent.catch(() => undefined);
  const abort = jest.fn(() => controller.abort());
  return { request, answer: sent, abort } satisfies EarlyRequest;
}

/** The network's fetch, counted. */
const network = () => jest.fn(loopbackFetch);

describe('isSameRequest', () => {
  // The suffix is added to the address and the init replaces `plainGet` on the asking side. Each
  // row that expects false starts from the plain request and departs from it in one respect.
  it.each<[string, string, RequestInit, boolean]>([
    ['the same request', '', plainGet, true],
    [
      'its headers in another order and case',
      '',
      { ...plainGet, headers: { accept: 'application/json, text/plain, */*' } },
      true,
    ],
    ['another address', 'x', plainGet, false],
    ['another method', '', { ...plainGet, method: 'POST', body: '{}' }, false],
    [
      'one more header',
      '',
      { ...plainGet, headers: { ...plainGet.headers, Authorization: 'Bearer t' } },
      false,
    ],
    ['another Accept', '', { ...plainGet, headers: { Accept: '*/*' } }, false],
    ['credentials of another origin', '', { ...plainGet, credentials: 'include' }, false],
    ['the HTTP cache', '', { ...plainGet, cache: 'default' }, false],
    ['redirects followed', '', { ...plainGet, redirect: 'follow' }, false],
  ])('%s', (_label, suffix, init, same) => {
    // Both sides go through the Request constructor, which lowercases header names and fills in
    // defaults. That is why `Accept` and `accept` compare equal.
    expect(isSameRequest(new Request(url, plainGet), new Request(url + suffix, init))).toBe(same);
  });
});

describe('fetchTakingEarlyAnswer', () => {
  it('answers the same request with the early answer, once: then the network answers', async () => {
    const sent = early();
    const net = network();
    const fetchOnce = fetchTakingEarlyAnswer(sent, net);
    const taken = await fetchOnce(new Request(url, plainGet));
    expect(await taken.text()).toBe('{"name":"Gazete"}');
    expect(net).not.toHaveBeenCalled();
    // The one request seen is the early one, sent by `early()` itself.
    expect(server.seen).toHaveLength(1);

    // The first call has used up the offer, so this identical request skips the comparison and
    // goes to the network.
    await (await fetchOnce(new Request(url, plainGet))).text();
    expect(net).toHaveBeenCalledTimes(1);
    expect(server.seen).toHaveLength(2);
  });

  it('sends another request itself, and stops the early one', async () => {
    // This answer never settles, so the test would hang if the early answer were awaited before
    // the requests are compared.
    const sent = early(new Promise<Response>(() => undefined));
    const net = network();
    const answer = await fetchTakingEarlyAnswer(sent, net)(`${url}?x=1`, plainGet);
    expect(answer.status).toBe(200);
    expect(net).toHaveBeenCalledTimes(1);
    expect(sent.abort).toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Response>]>([
    ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'answered with a body already read',
      async () => {
        // Reading the text sets `bodyUsed`, and a body can be read only once, so this response is
        // refused.
        const used = new Response('{}');
        await used.text();
        return used;
      },
    ],
    ['answered with something else', async () => ({ status: 200 }) as unknown as Response],
  ])('asks itself when the early request %s', async (_label, answer) => {
    const net = network();
    const taken = await fetchTakingEarlyAnswer(early(answer()), net)(url, plainGet);
    expect(await taken.text()).toBe('{"name":"Gazete"}');
    expect(net).toHaveBeenCalledTimes(1);
  });

  it('waits for an early answer still on its way, within the request’s own bound', async () => {
    // The promise's resolver is kept outside it, so the test decides when the early answer
    // arrives.
    let answer: (response: Response) => void = () => undefined;
    const sent = early(new Promise<Response>((resolve) => (answer = resolve)));
    const net = network();
    // Not awaited yet: the call has already run as far as waiting for the early answer when the
    // next line supplies it.
    const pending = fetchTakingEarlyAnswer(sent, net)(url, plainGet);
    answer(new Response('late'));
    expect(await (await pending).text()).toBe('late');

    const stalled = early(new Promise<Response>(() => undefined));
    // The signal given in the init is followed by the Request built from it, so aborting here ends
    // the wait and stops the early request.
    const bound = new AbortController();
    const waiting = fetchTakingEarlyAnswer(stalled, net)(url, {
      ...plainGet,
      signal: bound.signal,
    });
    bound.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    expect(stalled.abort).toHaveBeenCalled();
    // `net` served both halves, so this covers the late answer and the aborted wait. An abort
    // rejects instead of falling back to the network.
    expect(net).not.toHaveBeenCalled();
  });
});

describe('EarlyConfiguration.take', () => {
  it('hands the head’s request out once, and nothing where there is none or it is not one', () => {
    const page = globalThis as Record<string, unknown>;
    const sent = early(Promise.resolve(new Response('{}')));
    page[earlyConfigurationGlobal] = sent;
    expect(EarlyConfiguration.take()).toBe(sent);
    expect(EarlyConfiguration.take()).toBeUndefined();
    // A text in place of a Request, an answer without `then` and no `abort`: this fails the shape
    // check.
    page[earlyConfigurationGlobal] = { request: url, answer: 'x' };
    expect(EarlyConfiguration.take()).toBeUndefined();
    // The global is removed before its shape is checked, so a refused value goes too.
    expect(earlyConfigurationGlobal in page).toBe(false);
  });
});
