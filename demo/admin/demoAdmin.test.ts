/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { jwtClaims, startTestClient, type TestClient } from '../shared/testClient';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to an outer variable only
 * if the name starts with "mock". The variable is read when registerNewsApi is called, in
 * beforeAll, so it is set by then.
 */
const mockNewsReset = jest.fn();
jest.mock('../news/registerNewsApi', () => ({
  registerNewsApi: jest.fn(() => ({ reset: mockNewsReset })),
}));

let client: TestClient;
const CONFIG = '/orvo/api/Infos/mobile';

// One server serves the whole file, so state left by a test would leak into the next without the
// reset in beforeEach.
beforeAll(async () => {
  client = await startTestClient();
});
afterAll(() => client.server.close());
// The promise is returned so that Jest waits for the reset; it empties faults and log, resets the
// clock and puts the APIs back to their seed.
beforeEach(() => client.request('POST', '/__demo/reset'));

/**
 * Await this before sending the request under test, or that request may arrive before the fault is
 * registered. The answer is returned so that a refused fault can be checked too.
 */
const addFault = (fault: object) => client.request('POST', '/__demo/faults', { body: fault });

describe('fault injection', () => {
  it('answers with the given status and JSON body, also on the configuration route', async () => {
    await addFault({ path: CONFIG, status: 503, body: { message: 'Bakımda' } });
    const answer = await client.request('GET', CONFIG);
    expect(answer.status).toBe(503);
    // The fault names no content type, so this is the default that faultPayload gives to a JSON
    // body.
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.json).toEqual({ message: 'Bakımda' });
  });

  // The default status depends on the fault's shape: 200 once there is a body or raw body, 500
  // when neither is given. The "path" in the first case is inside the answer's body and does not
  // replace the fault's own path.
  it.each([
    ['a body alone answers 200', { body: { path: null } }, 200, '{"path":null}'],
    ['nothing but the path answers 500 without a body', {}, 500, ''],
    [
      'a raw body is sent as it stands',
      { status: 404, rawBody: '<html>yok</html>' },
      404,
      '<html>yok</html>',
    ],
  ])('%s', async (_name, fault, status, text) => {
    await addFault({ path: '/orvo/api/newspapers/getbytoday', ...fault });
    const answer = await client.request('GET', '/orvo/api/newspapers/getbytoday');
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });

  it('sends raw bytes in another encoding with the given content type', async () => {
    // Latin-1 keeps one byte per character: "ö" becomes F6, while "Ş" (U+015E) is cut to its low
    // byte 5E. The expected buffer goes through the same conversion, and comparing bytes avoids
    // any decoding by the client.
    await addFault({
      path: CONFIG,
      rawBody: '{"name":"Gazete Şölen"}',
      rawBodyEncoding: 'latin1',
      contentType: 'application/json',
    });
    const response = await client.request('GET', CONFIG);
    expect(response.headers['content-type']).toBe('application/json');
    expect(response.bytes.equals(Buffer.from('{"name":"Gazete Şölen"}', 'latin1'))).toBe(true);
  });

  it('applies "times" often, then answers normally; the newest matching fault wins', async () => {
    // The order of these two matters, because take() searches from the newest fault back. The
    // exact path wins twice (remaining 2, 1, then removed at 0), and the third request falls
    // through to the wildcard's 500.
    await addFault({ path: '/orvo/api/products/*', status: 500 });
    await addFault({ path: '/orvo/api/products/getall', status: 418, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await client.request('GET', '/orvo/api/products/getall')).status);
    expect(statuses).toEqual([418, 418, 500]);
    // The wildcard has no "times" and would go on applying, so it must be deleted before the route
    // can answer 200.
    await client.request('DELETE', '/__demo/faults');
    expect((await client.request('GET', '/orvo/api/products/getall')).status).toBe(200);
  });

  it('matches the method when one is given and leaves other methods alone', async () => {
    // add() turns the method into upper case, so "post" matches a POST request. The 404 for GET
    // shows that the fault's 401 was not applied there.
    await addFault({ method: 'post', path: '/orvo/api/auth/login', status: 401 });
    expect((await client.request('GET', '/orvo/api/auth/login')).status).toBe(404);
    expect((await client.request('POST', '/orvo/api/auth/login', { body: {} })).status).toBe(401);
  });

  it('delays the normal answer when only a delay is given', async () => {
    // With a delay and nothing that shapes an answer, faultAnswers is false: the hook waits, then
    // returns, and the route replies.
    await addFault({ path: '/orvo/api/utilities/cities', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await client.request('GET', '/orvo/api/utilities/cities');
    // The 20 ms of slack keeps timer and clock rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
    expect(answer.json[0]).toEqual({ id: 34, name: 'İstanbul' });
  });

  it('drops the connection', async () => {
    await addFault({ path: '/orvo/api/utilities/cities', dropConnection: true });
    // The socket is destroyed before any header is written, so the client gets a rejected request
    // and no status to check.
    await expect(client.request('GET', '/orvo/api/utilities/cities')).rejects.toThrow();
  });

  it('keeps the CORS headers on a faulted answer and lets preflights through', async () => {
    await addFault({ path: '/orvo/api/auth/login', status: 500 });
    const origin = { origin: 'http://localhost:8081' };
    // The access-control-request-method header is what makes this OPTIONS request a preflight; the
    // hook then returns before it logs the request or looks for a fault.
    const preflight = await client.request('OPTIONS', '/orvo/api/auth/login', {
      headers: { ...origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    const faulted = await client.request('POST', '/orvo/api/auth/login', {
      body: {},
      headers: origin,
    });
    expect(faulted.status).toBe(500);
    // A faulted answer is written to the raw response, past Fastify, so it has this header only
    // because sendFault copies those already set on the reply.
    expect(faulted.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('runs the route and then drops its answer', async () => {
    const { accessToken } = await client.signIn('okur', 'Velmora.2026');
    await addFault({ path: '/orvo/api/authenticatedusers/DeleteAccount', dropAnswer: true });
    // The reply announces 1024 bytes but the socket closes after one, so the client fails in the
    // middle of the body although the route has finished.
    await expect(
      client.request('GET', '/orvo/api/authenticatedusers/DeleteAccount', { token: accessToken }),
    ).rejects.toThrow();
    // The missing account is the proof that the route ran, since the client saw no answer.
    const accounts = (await client.request('GET', '/__demo/accounts')).json;
    expect(accounts.map((a: { userName: string }) => a.userName)).not.toContain('okur');
  });

  it('refuses a fault without a path', async () => {
    expect((await addFault({ status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps the exact body text of every API request, faulted ones too', async () => {
    // A faulted request never reaches the body parser, so the hook reads its body from the raw
    // stream; the login below is logged by the parser instead. Both ways must keep the exact text.
    await addFault({ path: '/orvo/api/auth/register', status: 500 });
    const rawBody = '{"userNameOrEmail":"okur","password":" x "}';
    await client.request('POST', '/orvo/api/auth/login', { rawBody });
    await client.request('POST', '/orvo/api/auth/register', { rawBody: '{"b":1,"a":2}' });
    await client.request('GET', '/orvo/api/products/getall?x=1', { token: 'abc' });
    // Calls to the admin endpoints are not logged, so addFault and this read add no entries and
    // exactly three remain.
    const log = (await client.request('GET', '/__demo/requests')).json;
    expect(log.map((e: any) => [e.method, e.url, e.rawBody])).toEqual([
      ['POST', '/orvo/api/auth/login', rawBody],
      ['POST', '/orvo/api/auth/register', '{"b":1,"a":2}'],
      ['GET', '/orvo/api/products/getall?x=1', ''],
    ]);
    expect(log[2].headers.authorization).toBe('Bearer abc');
    await client.request('DELETE', '/__demo/requests');
    expect((await client.request('GET', '/__demo/requests')).json).toEqual([]);
  });

  it('stays within its byte bound, dropping the oldest entries, and keeps the newest', async () => {
    // Each body is 921,611 characters, below the 1 MiB body limit. Forty of them make 36,864,440,
    // above the log's bound of 33,554,432, so at most 36 fit and the oldest must go.
    const large = JSON.stringify({ text: 'x'.repeat(900 * 1024) });
    for (let i = 0; i < 40; i++) {
      await client.request('POST', '/orvo/api/auth/login', { rawBody: large });
    }
    await client.request('GET', '/orvo/api/products/getall');
    const log = (await client.request('GET', '/__demo/requests')).json as { rawBody: string }[];
    // The log also counts method, URL and headers, so the bodies alone must stay within the same
    // bound.
    const bytes = log.reduce((sum, entry) => sum + entry.rawBody.length, 0);
    expect(bytes).toBeLessThanOrEqual(32 * 1024 * 1024);
    expect(log.length).toBeLessThan(41);
    expect(log.at(-1)).toMatchObject({ url: '/orvo/api/products/getall' });
  });
});

describe('publisher answers', () => {
  it('are marked no-store, faulted ones too; news answers are not', async () => {
    await addFault({ path: '/orvo/api/products/getall', status: 500, times: 1 });
    // The fault sets no headers of its own, so no-store must already be on the reply when the
    // fault is sent.
    const faulted = await client.request('GET', '/orvo/api/products/getall');
    const normal = await client.request('GET', CONFIG);
    expect([faulted.headers['cache-control'], normal.headers['cache-control']]).toEqual([
      'no-store',
      'no-store',
    ]);
  });
});

describe('reset and clock', () => {
  it('puts accounts, tokens, faults, the log and the news API back to the seed', async () => {
    const registered = await client.request('POST', '/orvo/api/auth/register', {
      body: {
        firstName: 'Can',
        lastName: 'Ak',
        email: 'can@example.com',
        phoneNumber: '',
        userName: 'canak',
        password: 'gizli123',
      },
    });
    expect(registered.status).toBe(200);
    await addFault({ path: CONFIG, status: 500 });
    // The reset in beforeEach has already called the mock, so its count is cleared to make the
    // single call below belong to this test's reset.
    mockNewsReset.mockClear();

    await client.request('POST', '/__demo/reset');

    expect(mockNewsReset).toHaveBeenCalledTimes(1);
    expect((await client.request('GET', CONFIG)).status).toBe(200);
    const relogin = await client.request('POST', '/orvo/api/auth/login', {
      body: { userNameOrEmail: 'canak', password: 'gizli123' },
    });
    // The same credentials were just registered, so the refusal shows that the account is gone;
    // the refresh token is checked separately below.
    expect(relogin.status).toBe(400);
    const refresh = await client.request('POST', '/orvo/api/auth/loginwithrefreshtoken', {
      body: { refreshToken: registered.json.refreshToken },
    });
    expect(refresh.status).toBe(401);
    const log = (await client.request('GET', '/__demo/requests')).json;
    // The registration came before the reset and is missing here; the three requests sent since
    // then remain, oldest first.
    expect(log.map((e: any) => e.url)).toEqual([
      CONFIG,
      '/orvo/api/auth/login',
      '/orvo/api/auth/loginwithrefreshtoken',
    ]);
  });

  it('issues already expired access tokens on request, then normal ones', async () => {
    // The value is a count: the first sign-in uses it up and the second gets a normal token, so
    // the order of the two matters.
    await client.request('POST', '/__demo/clock', { body: { expiredAccessTokensToIssue: 1 } });
    const first = await client.signIn('okur', 'Velmora.2026');
    const second = await client.signIn('okur', 'Velmora.2026');
    // The exp claim of a JWT is in seconds, Date.now() in milliseconds.
    const now = Date.now() / 1000;
    expect(jwtClaims(first.accessToken).exp).toBeLessThan(now);
    expect(jwtClaims(second.accessToken).exp).toBeGreaterThan(now);
    const profile = await client.request('GET', '/orvo/api/authenticatedusers/getprofile', {
      token: first.accessToken,
    });
    expect(profile.status).toBe(401);
  });

  it('moves the server clock, which expires tokens that were valid', async () => {
    // Sign in before moving the clock, so that the token's expiry is fixed by the old time. The
    // test relies on 3600 seconds being longer than an access token lives.
    const { accessToken } = await client.signIn('okur', 'Velmora.2026');
    await client.request('POST', '/__demo/clock', { body: { offsetSeconds: 3600 } });
    const answer = await client.request('GET', '/orvo/api/authenticatedusers/getprofile', {
      token: accessToken,
    });
    expect(answer.status).toBe(401);
  });

  it('revokes the issued tokens', async () => {
    const tokens = await client.signIn('okur', 'Velmora.2026');
    // An empty body revokes both kinds, because a kind is left out only when it is explicitly
    // false.
    await client.request('POST', '/__demo/tokens/revoke', { body: {} });
    const profile = await client.request('GET', '/orvo/api/authenticatedusers/getprofile', {
      token: tokens.accessToken,
    });
    const refresh = await client.request('POST', '/orvo/api/auth/loginwithrefreshtoken', {
      body: { refreshToken: tokens.refreshToken },
    });
    expect([profile.status, refresh.status]).toEqual([401, 401]);
  });
});

describe('admin endpoints', () => {
  // A function, because describe bodies run while tests are collected, before beforeAll has set
  // the client.
  const own = () => `http://${new URL(client.server.url).host}`;

  // The first case fails on the Host name, the others on the Origin. Port 8081 is on this machine
  // but is not the demo's own host and port, and the text "null" counts as an Origin, not as a
  // missing one.
  it.each<[string, () => Record<string, string>]>([
    ['a foreign Host (a rebound name)', () => ({ host: 'evil.example' })],
    ['a foreign Origin', () => ({ origin: 'http://evil.example' })],
    ['an app page on another port', () => ({ origin: 'http://localhost:8081' })],
    ['the opaque Origin', () => ({ origin: 'null' })],
  ])('refuse %s, without CORS headers', async (_label, headers) => {
    for (const [method, path] of [
      ['GET', '/__demo/requests'],
      ['POST', '/__demo/faults'],
    ]) {
      const answer = await client.request(method, path, {
        body: method === 'POST' ? { path: '/x', status: 500 } : undefined,
        headers: headers(),
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The refusal comes in onRequest, before the route runs, so the refused POST has added no
    // fault.
    expect((await client.request('GET', '/__demo/faults')).json).toEqual([]);
  });

  // The encoded paths must be recognised as admin paths in either letter case of the hex digits.
  // The last two cases have no Origin and pass that check; they are refused for the browser's
  // cross-site mark or for a body type that a form can send.
  it.each([
    [
      'an encoded path from a foreign Origin',
      '/%5F%5Fdemo/faults',
      { origin: 'http://evil.example' },
    ],
    ['an encoded path from a foreign Host', '/%5f%5fdemo/faults', { host: 'evil.example' }],
    [
      'a plain form post from another site',
      '/__demo/faults',
      { 'content-type': 'application/x-www-form-urlencoded', 'sec-fetch-site': 'cross-site' },
    ],
    ['a text/plain post without an Origin', '/__demo/faults', { 'content-type': 'text/plain' }],
  ])('refuse %s', async (_label, path, headers) => {
    const answer = await client.request('POST', path, { rawBody: 'path=/x', headers });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The replacement keeps the encoded prefix, so "/%5F%5Fdemo/faults" becomes
    // "/%5F%5Fdemo/reset" and the reset is tried by the same route and headers.
    const reset = await client.request('POST', path.replace('faults', 'reset'), { headers });
    expect(reset.status).toBe(403);
    expect((await client.request('GET', '/__demo/faults')).json).toEqual([]);
  });

  it('refuse a preflight from another origin, and answer local callers without CORS', async () => {
    const preflight = await client.request('OPTIONS', '/__demo/faults', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The hook tests for admin paths before it lets preflights pass, so this one is refused like
    // any other foreign request.
    expect(preflight.status).toBe(403);
    // The accepted forms: no Origin, a loopback Host without a port, and an Origin equal to the
    // demo's own host and port.
    const callers: Record<string, string>[] = [{}, { host: 'localhost' }, { origin: own() }];
    for (const headers of callers) {
      const answer = await client.request('GET', '/__demo/requests', { headers });
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});
