/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { appSessionSeam } from '@/appSessionSeam';
import { SecureStorageService } from '@/common/SecureStorageService';
import { buildSettings } from '@/configuration/buildSettings';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import { LoginWithRefreshTokenModelToJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenModelToJsonService';
import type { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { LoginWithRefreshTokenResponseModelFromJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModelFromJsonService';
import { DioService } from '@/data/services/DioService';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import {
  OrvoApiServiceAuthorizationInterceptor,
  type TokenRefreshClient,
} from '@/data/services/OrvoApiServiceAuthorizationInterceptor';
import { setSessionSeam } from '@/data/services/SessionSeam';
import { TessarApiServiceAuthorizationInterceptor } from '@/data/services/TessarApiServiceAuthorizationInterceptor';
import { TessarApiServiceInterceptor } from '@/data/services/TessarApiServiceInterceptor';
import { TokenRefreshCoordinator } from '@/data/services/TokenRefreshCoordinator';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';
import { setAppRegistry } from '@/state/appRegistry';
import {
  type LocalTestServer,
  type SeenRequest,
  sendJson,
  startLocalTestServer,
} from '@/test_utils/localTestServer';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';

// Runs the publisher API's authorization hook over real HTTP against a local server, checking
// which token a request carries and what happens after a 401. The server accepts one good token
// and answers the refresh route separately, so a request with the stored old token fails, triggers
// a refresh and is repeated. Secure storage is replaced by an in-memory map that the tests also
// write to directly, which is how they play another browser tab changing the session. Navigation
// and the snackbar are mocks that show whether a sign-in was ended. Server handler, store,
// coordinator and token variables are shared, so they are set up afresh before each test.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);
jest.mock('@/app_service/NavigationService', () => ({
  NavigationService: { isAvailable: true, navigateAuthScreen: jest.fn() },
}));
jest.mock('@/app_service/ScaffoldMessengerService', () => ({
  ScaffoldMessengerService: { showSnackbar: jest.fn() },
}));

/**
 * As the server sees it, with a leading slash; the client below passes the same path without one.
 */
const refreshPath = '/auth/loginwithrefreshtoken';

/** The slice of the publisher API client these tests need, built like the real one. */
class TestOrvoClient implements TokenRefreshClient {
  /**
   * The hook gets a factory, not a client: building a client inside this initializer directly
   * would build another one in turn, without end. The address is read at construction, so the
   * settings must already hold the server's origin.
   */
  readonly dio = new DioService(publisherSettings.orvoApiUrl, [
    new OrvoApiServiceAuthorizationInterceptor(() => new TestOrvoClient()),
  ]);

  /**
   * This is what the coordinator's refresh goes through. It uses the same hooked `dio` as ordinary
   * requests, so the refresh also carries an Authorization header, and a 401 to it comes back to
   * the hook, which passes it on because this path is on its sessionless list.
   */
  loginWithRefreshToken(
    model: LoginWithRefreshTokenModel,
    onResult: (value?: LoginWithRefreshTokenResponseModel) => void,
    options: { error: ErrorCallback },
  ): Promise<void> {
    return this.dio.post(
      options.error,
      model,
      'auth/loginwithrefreshtoken',
      onResult,
      new LoginWithRefreshTokenModelToJsonService(),
      { fromJsonService: new LoginWithRefreshTokenResponseModelFromJsonService() },
    );
  }
}

/**
 * Passes the object through unchanged, so that a test can post any JSON body without a model
 * class.
 */
class BodyToJson extends ToJsonService<JsonObject> {
  override toJson(model: JsonObject): JsonObject {
    return model;
  }
}

let server: LocalTestServer;
/** What the refresh endpoint answers; the data endpoint accepts only the current good token. */
let refreshAnswer: (req: SeenRequest) => { status: number; body: unknown };
/**
 * Starts as "new-access" while the store holds "old-access", so a first request normally gets a
 * 401 and its repetition gets through.
 */
let goodToken: string;
/**
 * Replaces the echo answer of the data endpoint, but only once the token check has passed;
 * undefined keeps the echo.
 */
let dataAnswerAfterRefresh: { status: number; body: unknown } | undefined;
const identity = new IdentityCubit();

/**
 * Compares the whole URL and reads the server's own record, so it counts refreshes that really
 * went out, in order of arrival.
 */
function refreshes(): SeenRequest[] {
  return server.seen.filter((r) => r.url === refreshPath);
}

/**
 * The refresh route is handled before the token check, because a refresh is sent while the stored
 * access token is already refused. Other routes answer 401 unless the header matches the good
 * token exactly.
 */
function installPublisherHandler(): void {
  server.handle(async (req, res) => {
    if (req.url === refreshPath) {
      await new Promise((r) => setTimeout(r, 30)); // long enough for other 401s to arrive
      const { status, body } = refreshAnswer(req);
      return sendJson(res, status, body);
    }
    if (req.headers.authorization !== `Bearer ${goodToken}`) return sendJson(res, 401, '');
    if (dataAnswerAfterRefresh) {
      return sendJson(res, dataAnswerAfterRefresh.status, dataAnswerAfterRefresh.body);
    }
    // Echoing the request lets a test see that a repetition kept its path, query, method and body.
    return sendJson(res, 200, { path: req.url, method: req.method, body: req.body });
  });
}

// The server has to be started first, since its origin becomes the publisher address that later
// clients read when they are built.
beforeAll(async () => {
  server = await startLocalTestServer();
  publisherSettings.orvoApiUrl = server.origin;
  publisherSettings.tessarApiUrl = 'https://news.example/api/';
  publisherSettings.tessarApiToken = 'news-token';
  // The cast gives the field a writable type, so that a known value can be set and compared with
  // the header later.
  (buildSettings as { commentApiToken: string }).commentApiToken =
    '0123456789abcdef0123456789abcdef';
  // Answers any lookup with the one identity holder, so a logout that goes through the registry
  // changes the state asserted at the end.
  setAppRegistry({ get: <T>() => identity as T });
  // Uses the app's own seam, so a refused refresh runs the real end of the sign-in down to the
  // mocked snackbar and navigation.
  setSessionSeam(appSessionSeam);
});
afterAll(() => server.close());

// The handler is installed again because a test may have replaced it, and the store is emptied
// before the old pair is written. The coordinator is reset because its state is static and would
// otherwise carry over between tests.
beforeEach(async () => {
  installPublisherHandler();
  server.seen.length = 0;
  mockStore.clear();
  TokenRefreshCoordinator.reset();
  jest.mocked(NavigationService.navigateAuthScreen).mockClear();
  jest.mocked(ScaffoldMessengerService.showSnackbar).mockClear();
  goodToken = 'new-access';
  dataAnswerAfterRefresh = undefined;
  refreshAnswer = () => ({
    status: 200,
    body: { accessToken: 'new-access', refreshToken: 'new-refresh' },
  });
  await SecureStorageService.writeAccessToken('old-access');
  await SecureStorageService.writeRefreshToken('old-refresh');
});

/**
 * Sends one GET through a client of its own and resolves when the operation has finished. `called`
 * counts both callbacks together, so 1 means that exactly one of them ran, once.
 */
function get(path = 'data'): Promise<{ result?: unknown; error?: HttpError; called: number }> {
  return new Promise((resolve) => {
    let called = 0;
    const outcome: { result?: unknown; error?: HttpError } = {};
    void new TestOrvoClient().dio
      .getSingle(
        (args) => {
          called++;
          outcome.error = args?.dioError;
        },
        path,
        (value) => {
          called++;
          outcome.result = value;
        },
      )
      .then(() => resolve({ ...outcome, called }));
  });
}

describe('request headers', () => {
  it('sends the stored access token, or the text null when none is stored', async () => {
    // Makes the first request succeed, which gives the first header. The second one goes out as
    // "Bearer null", gets a 401, and the refresh token still in the store allows a refresh. Its
    // repetition with "new-access" is refused too, as the good token is still "old-access"; it
    // goes out without hooks, so the list ends at four.
    goodToken = 'old-access';
    await get();
    await SecureStorageService.deleteAccessToken();
    await get();
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer null',
      'Bearer null', // the refresh request carries it too
      'Bearer new-access',
    ]);
  });

  it('the news API hooks send their tokens and leave failures alone', async () => {
    goodToken = 'news-token';
    await new DioService(server.origin, [new TessarApiServiceAuthorizationInterceptor()]).getSingle(
      undefined,
      'n',
      () => {},
    );
    // The comment token is not the good token, so this request gets a 401, and the empty list of
    // refreshes below shows that this hook leaves it alone.
    await new DioService(server.origin, [new TessarApiServiceInterceptor()]).getSingle(
      undefined,
      'c',
      () => {},
    );
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([
      'Bearer news-token',
      `Bearer ${buildSettings.commentApiToken}`,
    ]);
    expect(refreshes()).toEqual([]);
  });
});

describe('refresh after a 401', () => {
  it('renews both tokens, repeats the request and hands its answer to the caller', async () => {
    const { result, error, called } = await get('data?q=1');
    expect(error).toBeUndefined();
    // The first 401 is not reported: the caller hears once, with the answer to the repetition.
    expect(called).toBe(1);
    expect(result).toEqual({ path: '/data?q=1', method: 'GET', body: '' });
    expect(refreshes().map((r) => r.body)).toEqual(['{"refreshToken":"old-refresh"}']);
    expect(await SecureStorageService.readAccessToken()).toBe('new-access');
    expect(await SecureStorageService.readRefreshToken()).toBe('new-refresh');
  });

  // The letter outside ASCII shows that the body is encoded the same way both times, and the
  // content type must survive the copy of the headers.
  it('repeats a POST with its body', async () => {
    let result: unknown;
    await new TestOrvoClient().dio.post(
      undefined,
      { a: 'ğ' },
      'form',
      (v) => (result = v),
      new BodyToJson(),
    );
    const repeated = server.seen.filter((r) => r.url === '/form');
    expect(repeated.map((r) => [r.method, r.body, r.headers['content-type']])).toEqual([
      ['POST', '{"a":"ğ"}', 'application/json; charset=utf-8'],
      ['POST', '{"a":"ğ"}', 'application/json; charset=utf-8'],
    ]);
    // No `fromJsonService` is passed to this post, so the echoed JSON does not reach the caller as
    // a value.
    expect(result).toBeUndefined();
  });

  it('shares one refresh among concurrent 401s; each repeats its own request', async () => {
    // Three separate clients with three separate hooks, so the sharing can only come from the
    // static coordinator. The server holds the refresh answer back for 30 ms, which gives the
    // other 401s time to join it.
    const outcomes = await Promise.all([get('a'), get('b'), get('c')]);
    expect(refreshes()).toHaveLength(1);
    expect(outcomes.map((o) => (o.result as { path: string }).path)).toEqual(['/a', '/b', '/c']);
  });

  it('a late 401 for the replaced token repeats with the new one without another refresh', async () => {
    // A request that went out with the old token before the refresh, answered only after it.
    const late = new TestOrvoClient();
    // The hook is called directly to control the order of events; the cast reaches the client's
    // list of hooks, where it is the only entry.
    const hook = (late.dio as unknown as { hooks: OrvoApiServiceAuthorizationInterceptor[] })
      .hooks[0];
    // The same object must go to `onRequest` and `onError`: the hook remembers what was sent by
    // object identity, and for a copy it would find nothing and pass the 401 on.
    const request = {
      method: 'GET' as const,
      baseUrl: publisherSettings.orvoApiUrl,
      path: 'late',
      headers: {},
      timeoutMs: 5000,
    };
    await hook.onRequest(request);
    // Completes a refresh between the sending of the late request and its 401, so the store now
    // holds "new-access" while the late request is remembered with "old-access".
    await get('a');
    const error = {
      kind: 'badResponse' as const,
      message: 'HTTP 401',
      request: { method: 'GET', url: '' },
      response: { status: 401, data: null, headers: {} },
    };
    const outcome = await hook.onError(error, request);
    expect(outcome.response?.status).toBe(200);
    expect(refreshes()).toHaveLength(1);
  });

  // In these rows the refresh answers 200 but yields no usable pair. That is neither a renewal nor
  // a refusal, so the hook returns the original error and does not end the sign-in.
  it.each<[string, { status: number; body: unknown }]>([
    ['an empty refresh answer', { status: 200, body: '' }],
    ['a refresh answer without a refresh token', { status: 200, body: { accessToken: 'n' } }],
    ['a refresh answer without an access token', { status: 200, body: { refreshToken: 'n' } }],
    [
      'a refresh answer of empty tokens',
      { status: 200, body: { accessToken: '', refreshToken: '' } },
    ],
    ['a refresh answer that does not map', { status: 200, body: { accessToken: 5 } }],
  ])('%s passes the 401 on without ending the sign-in', async (_label, answer) => {
    refreshAnswer = () => answer;
    const { error, called } = await get();
    expect(called).toBe(1);
    // This is the data request's own 401; the refresh itself was answered with 200.
    expect(error?.response?.status).toBe(401);
    expect(ScaffoldMessengerService.showSnackbar).not.toHaveBeenCalled();
    // The stored pair stays as it was: the reader is still signed in.
    expect(await SecureStorageService.readAccessToken()).toBe('old-access');
    expect(await SecureStorageService.readRefreshToken()).toBe('old-refresh');
    // A request sent afterwards with the same token gets a refresh of its own.
    refreshAnswer = () => ({
      status: 200,
      body: { accessToken: 'new-access', refreshToken: 'new-refresh' },
    });
    expect((await get()).error).toBeUndefined();
    // One failed and one successful refresh: the failure must not be remembered against the token.
    expect(refreshes()).toHaveLength(2);
  });

  it('a failed repetition gives the caller the repetition error', async () => {
    // The repetition passes the token check and then meets the 500, which takes the place of the
    // first 401.
    dataAnswerAfterRefresh = { status: 500, body: { message: 'x' } };
    const { error } = await get();
    expect(error?.response?.status).toBe(500);
  });

  it.each([403, 500])('a %i reaches the caller unchanged, without a refresh', async (status) => {
    // Replaces the handler for this test, so the status comes back whatever token is sent.
    server.handle((_req, res) => sendJson(res, status, { message: 'no' }));
    const { error } = await get();
    expect(error?.response?.status).toBe(status);
    expect(refreshes()).toEqual([]);
  });
});

describe('another tab of the browser shares the store', () => {
  /** What another tab's refresh leaves in the shared store. */
  function otherTabRenewed(): void {
    // Writes past the storage service, as a change from outside this tab would.
    mockStore.set('session.accessToken', 'new-access');
    mockStore.set('session.refreshToken', 'new-refresh');
  }

  it('a request whose token another tab has replaced is repeated with the stored one', async () => {
    otherTabRenewed();
    const hook = (
      new TestOrvoClient().dio as unknown as {
        hooks: OrvoApiServiceAuthorizationInterceptor[];
      }
    ).hooks[0];
    const request = {
      method: 'GET' as const,
      baseUrl: publisherSettings.orvoApiUrl,
      path: 'late',
      headers: {},
      timeoutMs: 5000,
    };
    // Sent with the old token just before the other tab's renewal was stored.
    mockStore.set('session.accessToken', 'old-access');
    await hook.onRequest(request);
    // The stored token now differs from the one the request was sent with, which is enough to
    // repeat it without asking the server for a refresh.
    otherTabRenewed();
    const outcome = await hook.onError(
      {
        kind: 'badResponse',
        message: 'HTTP 401',
        request: { method: 'GET', url: '' },
        response: { status: 401, data: null, headers: {} },
      },
      request,
    );
    expect(outcome.response?.status).toBe(200);
    expect(refreshes()).toEqual([]);
  });

  it('a refused refresh takes the pair another tab stored meanwhile instead of signing out', async () => {
    // The answer function runs in the test's own process after the 30 ms delay, so the store
    // changes while the refresh is under way: it was sent with "old-refresh" and finds
    // "new-refresh" stored when it is refused.
    refreshAnswer = () => {
      otherTabRenewed(); // the other tab used the token up first
      return { status: 401, body: '' };
    };
    const { result, error } = await get('a');
    expect(error).toBeUndefined();
    expect(result).toEqual({ path: '/a', method: 'GET', body: '' });
    expect(ScaffoldMessengerService.showSnackbar).not.toHaveBeenCalled();
    expect(NavigationService.navigateAuthScreen).not.toHaveBeenCalled();
    expect([mockStore.get('session.accessToken'), mockStore.get('session.refreshToken')]).toEqual([
      'new-access',
      'new-refresh',
    ]);
  });

  it('a renewal whose refresh token is no longer the stored one is dropped', async () => {
    // The refresh succeeds for "old-refresh", but by then the store holds another pair, which
    // saving the answer would overwrite.
    refreshAnswer = () => {
      mockStore.set('session.accessToken', 'other-access');
      mockStore.set('session.refreshToken', 'other-refresh');
      return { status: 200, body: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
    };
    const { error } = await get();
    // The server accepts "new-access" here, so a 401 shows that the dropped token was not used for
    // a repetition either.
    expect(error?.response?.status).toBe(401);
    expect([mockStore.get('session.accessToken'), mockStore.get('session.refreshToken')]).toEqual([
      'other-access',
      'other-refresh',
    ]);
  });

  it('a sign-out and a sign-in as another reader in another tab win over a refresh', async () => {
    mockStore.set('session.id', 'first-reader');
    refreshAnswer = () => {
      mockStore.set('session.id', 'second-reader');
      mockStore.set('session.accessToken', 'second-access');
      mockStore.set('session.refreshToken', 'second-refresh');
      return { status: 200, body: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
    };
    const { error } = await get();
    expect(error?.response?.status).toBe(401);
    // Compares the whole store, so neither a token of the first reader's renewal nor a leftover
    // key may remain.
    expect(Object.fromEntries(mockStore)).toEqual({
      'session.id': 'second-reader',
      'session.accessToken': 'second-access',
      'session.refreshToken': 'second-refresh',
    });
    // The request belonged to the first reader and must not be repeated in the second reader's
    // session.
    expect(server.seen.filter((r) => r.url === '/data')).toHaveLength(1);
  });
});

describe('expired sign-in', () => {
  it('a refused refresh ends the sign-in once for all waiting requests', async () => {
    refreshAnswer = () => ({ status: 401, body: '' });
    // Both requests wait for the same refused refresh and both reach the hook's refused branch;
    // `onceForSession` keeps the snackbar and the navigation to one call.
    const outcomes = await Promise.all([get('a'), get('b')]);
    expect(outcomes.map((o) => o.error?.response?.status)).toEqual([401, 401]);
    expect(outcomes.map((o) => o.called)).toEqual([1, 1]);
    // The refresh's own 401 is not refreshed again.
    expect(refreshes()).toHaveLength(1);
    expect(ScaffoldMessengerService.showSnackbar).toHaveBeenCalledTimes(1);
    expect(ScaffoldMessengerService.showSnackbar).toHaveBeenCalledWith('Oturum süreniz doldu');
    expect(NavigationService.navigateAuthScreen).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigateAuthScreen).toHaveBeenCalledWith(false, true, false);
    await new Promise((r) => setTimeout(r, 10)); // logout is not waited for
    expect(await SecureStorageService.readAccessToken()).toBeUndefined();
    expect(await SecureStorageService.readRefreshToken()).toBeUndefined();
    expect(identity.state).toBe(false);
  });

  it('after logout the next request sends Bearer null', async () => {
    // A 400 to the refresh ends the sign-in just as a 401 does.
    refreshAnswer = () => ({ status: 400, body: { message: 'no refresh token' } });
    await get();
    // Gives the logout, which is not awaited, time to empty the store before the next request
    // reads it.
    await new Promise((r) => setTimeout(r, 10));
    server.seen.length = 0;
    // Lets the server accept the literal "Bearer null", so the request succeeds at once and no
    // refresh mixes into the record.
    goodToken = 'null';
    await get();
    expect(server.seen[0].headers.authorization).toBe('Bearer null');
  });
});
