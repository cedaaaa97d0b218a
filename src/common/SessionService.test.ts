/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { appSessionSeam } from '@/appSessionSeam';
import { SecureStorageService } from '@/common/SecureStorageService';
import { SessionService } from '@/common/SessionService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { LoginCubit } from '@/data/holders/login/LoginCubit';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { setSessionSeam } from '@/data/services/SessionSeam';
import { TokenRefreshCoordinator } from '@/data/services/TokenRefreshCoordinator';
import { setAppRegistry } from '@/state/appRegistry';
import { memoryStore as mockStore, memoryStoreFaults } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../demo/server';
import { demoSettings } from '../../demo/shared/settings';

// Runs the session logic, the API service and the login and register cubits against a demo server,
// with the secure store replaced by one in memory and navigation and snackbars by mocks. Most
// tests prepare a stored session, plant a fault or revoke tokens on the demo, send a request, and
// then compare three things: what the caller got, which requests the demo received, and what the
// store holds. The store, the mocks and the coordinator are shared by the whole file, so
// `beforeEach` resets them. Races are staged by delaying one answer and acting once the demo has
// seen the request.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);
// The factory runs once for the file, so the same `jest.fn()` serves all the tests and its calls
// add up until they are cleared.
jest.mock('@/app_service/NavigationService', () => ({
  NavigationService: { isAvailable: true, navigateAuthScreen: jest.fn() },
}));
jest.mock('@/app_service/ScaffoldMessengerService', () => ({
  ScaffoldMessengerService: { showSnackbar: jest.fn() },
}));

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const refreshRoute = 'auth/loginwithrefreshtoken';
const profileRoute = 'authenticatedusers/getprofile';
const defaultMessage = 'Beklenmeyen bir hata meydana geldi';
let identity: IdentityCubit;

beforeEach(() => {
  // The mock factory hands out the actual memory module, the same instance imported here as
  // `mockStore`, so clearing it empties what `SecureStorageService` reads. Each test thus starts
  // with nobody signed in.
  mockStore.clear();
  // The flag lives in the module and outlasts a test: the last group leaves it on, and any sign-in
  // after that would fail.
  memoryStoreFaults.refuseWrites = false;
  TokenRefreshCoordinator.reset();
  // `mockClear` forgets the recorded calls; without it the checks for exactly one report, or for
  // none, would count calls of earlier tests.
  jest.mocked(NavigationService.navigateAuthScreen).mockClear();
  jest.mocked(ScaffoldMessengerService.showSnackbar).mockClear();
  identity = new IdentityCubit();
  // The registry answers every lookup with this identity, whatever type is asked for, so the cast
  // holds only while nothing else is looked up.
  setAppRegistry({ get: <T>() => identity as T });
  setSessionSeam(appSessionSeam);
});

/** A publisher request of the signed-in reader, with what reached its callbacks. */
async function getProfile(): Promise<{ error?: HttpError; profile?: unknown }> {
  const outcome: { error?: HttpError; profile?: unknown } = {};
  // The error and success callbacks fill separate fields, so a test can tell a failure from an
  // answer; a field stays undefined when its callback brought nothing.
  await new OrvoApiService().getProfile(
    (args) => {
      outcome.error = args?.dioError;
    },
    (profile) => {
      outcome.profile = profile;
    },
  );
  return outcome;
}

/**
 * Reads the tokens in two separate session reads, so the pair is consistent only when no change is
 * under way. After a sign-out it gives two undefined values, whereas a token absent at sign-in is
 * stored as the empty text.
 */
function storedPair(): Promise<(string | undefined)[]> {
  return Promise.all([
    SecureStorageService.readAccessToken(),
    SecureStorageService.readRefreshToken(),
  ]);
}

function userNameOf(accessToken: string | undefined): unknown {
  // Takes the middle of the token's three dot-separated parts, the claims, and decodes it without
  // checking the signature. An undefined token throws here and fails the test.
  const claims = JSON.parse(Buffer.from(accessToken!.split('.')[1], 'base64url').toString());
  return claims.unique_name;
}

/** Waits for the demo to have received a request to the route (bounded). */
async function receivedRequestTo(route: string): Promise<void> {
  // 200 tries with 10 ms between them give the request at least two seconds to arrive before the
  // test fails with the route's name.
  for (let i = 0; i < 200; i++) {
    if ((await demo.requestsTo(route)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no request to ${route}`);
}

/** A signed-in reader whose access token the service no longer takes: the next call refreshes. */
async function signedInWithStaleAccessToken(): Promise<void> {
  await signInDemoReader(demo);
  // The refresh token stays valid, so a refresh can succeed; revoking both would lead to the
  // expired sign-in instead.
  await demo.revokeTokens({ access: true, refresh: false });
}

function expectNoExpiryReported(): void {
  expect(ScaffoldMessengerService.showSnackbar).not.toHaveBeenCalled();
  expect(NavigationService.navigateAuthScreen).not.toHaveBeenCalled();
}

describe('a sign-out or a new sign-in wins over a refresh under way', () => {
  it.each([
    ['a sign-out', async () => identity.logout(), 0],
    [
      'a new sign-in',
      async () => {
        const login = new LoginCubit(identity);
        const fields = { userNameOrEmail: 'yeniokur', password: reader.password };
        await login.login(fields, jest.fn(), jest.fn());
      },
      3,
    ],
  ])('%s: the refresh stores nothing and repeats nothing', async (_label, act, kept) => {
    await signedInWithStaleAccessToken();
    // Holds the first refresh answer for 300 ms, the window in which `act` has to finish.
    await demo.fault({ path: OrvoDemoHarness.path(refreshRoute), delayMs: 300, times: 1 });
    // Not awaited: the request gets its 401 and waits for the refresh while the test goes on.
    const pending = getProfile();
    // Acting before the refresh is on its way would test a different case, with no refresh under
    // way to win over.
    await receivedRequestTo(refreshRoute);
    await act();
    const { error, profile } = await pending;
    expect(error?.response?.status).toBe(401);
    expect(profile).toBeUndefined();
    // A single profile request shows that it was not repeated: the session it began in is gone, so
    // it ends with its own 401.
    expect(await demo.requestsTo(profileRoute)).toHaveLength(1);
    // A sign-in leaves three entries (session id, access token, refresh token), a sign-out none.
    // With 0 the name check below is skipped, as there is no token to decode.
    expect(mockStore.size).toBe(kept);
    if (kept) expect(userNameOf((await storedPair())[0])).toBe('yeniokur');
    expectNoExpiryReported();
  });

  it('tokens renewed for an ended session are dropped', async () => {
    await SessionService.signIn({ accessToken: 'a', refreshToken: 'r' });
    // Noted while the session lasts, as work that may later store tokens does; the renewals below
    // are judged against this identity.
    const session = await SessionService.current();
    // Asked for first, so stored first; the sign-out asked for meanwhile still has the last word.
    const renewal = SessionService.renew(session, { accessToken: 'a2', refreshToken: 'r2' });
    await SessionService.signOut();
    expect(await renewal).toBe('stored');
    expect(mockStore.size).toBe(0);
    // The emptied store now yields `none`, which differs from the noted identity. Passing `none`
    // itself, as the next call does, would match the empty store, so `renew` refuses it
    // explicitly.
    expect(await SessionService.renew(session, { accessToken: 'a3' })).toBe('dropped');
    // Nor may anything be stored for no session at all.
    expect(await SessionService.renew(SessionService.none, { accessToken: 'a4' })).toBe('dropped');
    // A new sign-in is a new session: the old one's renewal is dropped, the new one's kept.
    await SessionService.signIn({ accessToken: 'b', refreshToken: 'rb' });
    expect(await SessionService.renew(session, { accessToken: 'a5' })).toBe('dropped');
    const next = await SessionService.current();
    expect(next).not.toBe(session);
    // No used refresh token is given, so only the session's identity is compared before the pair
    // is written.
    expect(await SessionService.renew(next, { accessToken: 'b2', refreshToken: 'rb2' })).toBe(
      'stored',
    );
    expect(await storedPair()).toEqual(['b2', 'rb2']);
  });
});

describe('only a request made within a session is refreshed', () => {
  const requests: [
    string,
    string,
    (api: OrvoApiService, onError: ErrorCallback) => Promise<void>,
  ][] = [
    ['sign-in', 'auth/login', (api, e) => api.login(new LoginModel('okur', 'yanlış'), e, () => {})],
    [
      'registration',
      'auth/register',
      (api, e) => api.register(new RegisterModel('A', 'B', 'a@b.com', '', 'ab', 'x'), e, () => {}),
    ],
    [
      'the password-reset request',
      'users/generatepasswordresettoken',
      (api, e) =>
        api.generatePasswordResetToken(new GeneratePasswordResetTokenModel('a@b.com'), e, () => {}),
    ],
  ];

  it.each(requests)('a 401 to %s is passed on as it is', async (_label, route, send) => {
    // A valid refresh token is in the store, so a refresh would be possible; that none is sent is
    // down to the kind of request.
    await signInDemoReader(demo);
    const before = await storedPair();
    await demo.fault({ path: OrvoDemoHarness.path(route), status: 401, rawBody: '' });
    const onError = jest.fn<ErrorCallback>();
    await send(new OrvoApiService(), onError);
    expect(onError.mock.calls[0][0]?.dioError?.response?.status).toBe(401);
    expect(await demo.requestsTo(refreshRoute)).toEqual([]);
    expect(await storedPair()).toEqual(before);
    expectNoExpiryReported();
  });

  it('a wrong password answered with 401 ends the sign-in form in Error with the default message', async () => {
    await demo.fault({ path: OrvoDemoHarness.path('auth/login'), status: 401, rawBody: '' });
    const login = new LoginCubit(identity);
    const states = OrvoDemoHarness.recordStates(login);
    const onMessage = jest.fn();
    await login.login(
      { userNameOrEmail: reader.userName, password: 'yanlış' },
      onMessage,
      jest.fn(),
    );
    // The empty body carries no message of its own, so the form falls back to the default one.
    expect(states).toEqual(['LoginLoading', 'LoginError']);
    expect(onMessage.mock.calls).toEqual([[defaultMessage]]);
    expectNoExpiryReported();
  });

  it('a 401 to a request sent before a new sign-in is passed on, not refreshed', async () => {
    await signedInWithStaleAccessToken();
    // Here the profile answer itself is delayed, so the 401 arrives when the store already holds
    // the pair of `yeniokur`. A refresh at that point would use up the new reader's refresh token
    // for a request of the earlier session.
    await demo.fault({ path: OrvoDemoHarness.path(profileRoute), delayMs: 300, times: 1 });
    const pending = getProfile();
    await receivedRequestTo(profileRoute);
    const login = new LoginCubit(identity);
    const fields = { userNameOrEmail: 'yeniokur', password: reader.password };
    await login.login(fields, jest.fn(), jest.fn());
    expect((await pending).error?.response?.status).toBe(401);
    expect(await demo.requestsTo(refreshRoute)).toEqual([]);
    expect(userNameOf((await storedPair())[0])).toBe('yeniokur');
    expectNoExpiryReported();
  });

  it('a 401 without a stored refresh token is passed on as it is', async () => {
    const { error } = await getProfile();
    expect(error?.response?.status).toBe(401);
    expect(await demo.requestsTo(refreshRoute)).toEqual([]);
    expectNoExpiryReported();
  });
});

describe('the expired sign-in', () => {
  it('is reported once for requests sent one after another', async () => {
    await signInDemoReader(demo);
    await demo.revokeTokens({ access: true, refresh: true });
    const outcomes = [];
    // Each request is awaited before the next is sent, so the single report can't come from
    // overlapping requests sharing one refresh.
    for (let i = 0; i < 3; i++) outcomes.push(await getProfile());
    expect(outcomes.map((o) => o.error?.response?.status)).toEqual([401, 401, 401]);
    expect(ScaffoldMessengerService.showSnackbar).toHaveBeenCalledTimes(1);
    expect(ScaffoldMessengerService.showSnackbar).toHaveBeenCalledWith('Oturum süreniz doldu');
    expect(NavigationService.navigateAuthScreen).toHaveBeenCalledTimes(1);
    // The first request has its refresh refused, which empties the store; the second and third
    // then find no refresh token and send no refresh.
    expect(await demo.requestsTo(refreshRoute)).toHaveLength(1);
    expect(mockStore.size).toBe(0);
  });

  it.each([400, 401, 403])('ends when the service refuses the refresh with %i', async (status) => {
    await signedInWithStaleAccessToken();
    await demo.fault({ path: OrvoDemoHarness.path(refreshRoute), status, body: {} });
    // The caller sees the 401 of its own request even when the refresh was refused with 400 or
    // 403.
    expect((await getProfile()).error?.response?.status).toBe(401);
    expect(ScaffoldMessengerService.showSnackbar).toHaveBeenCalledTimes(1);
    expect(mockStore.size).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a lost connection', { dropConnection: true }],
    ['a 500', { status: 500 }],
    ['a 503', { status: 503, body: { message: 'Bakımda' } }],
  ])('does not end on %s: the tokens stay and the next request tries again', async (_l, fault) => {
    await signedInWithStaleAccessToken();
    const before = await storedPair();
    // `times: 1` spoils just the first refresh, so the one made for the next request gets through.
    await demo.fault({ path: OrvoDemoHarness.path(refreshRoute), times: 1, ...fault });
    expect((await getProfile()).error?.response?.status).toBe(401);
    expect(await storedPair()).toEqual(before);
    expectNoExpiryReported();
    const next = await getProfile();
    expect(next.error).toBeUndefined();
    expect(next.profile).toBeDefined();
    // The access token is still revoked, so the second request meets a 401 too and refreshes
    // again: one failed refresh and one that worked.
    expect(await demo.requestsTo(refreshRoute)).toHaveLength(2);
  });
});

describe('a sign-in whose tokens cannot be stored', () => {
  it.each([
    [
      'sign-in',
      async (onMessage: (m: string) => void, onSuccess: () => void) => {
        const cubit = new LoginCubit(identity);
        const fields = { userNameOrEmail: reader.userName, password: reader.password };
        await cubit.login(fields, onMessage, onSuccess);
        return cubit.state.constructor.name;
      },
      'LoginError',
    ],
    [
      'registration',
      async (onMessage: (m: string) => void, onSuccess: () => void) => {
        const cubit = new RegisterCubit(identity);
        cubit.isAgreementAccepted = true;
        const fields = {
          firstName: 'Deniz',
          lastName: 'Kaya',
          email: 'deniz@example.com',
          userName: 'denizk',
          password: 'Gizli.123',
        };
        await cubit.register(fields, onMessage, onSuccess);
        return cubit.state.constructor.name;
      },
      'RegisterError',
    ],
  ])('%s ends in Error with the default message', async (_label, submit, errorState) => {
    // Must come before writes are refused, so that there are earlier entries to remove. `signIn`
    // then fails at its first write, the session id, deletes all three entries and throws, which
    // the cubit turns into its error state.
    await SessionService.signIn({ accessToken: 'earlier', refreshToken: 'earlier' });
    memoryStoreFaults.refuseWrites = true;
    const onMessage = jest.fn();
    const onSuccess = jest.fn();
    expect(await submit(onMessage, onSuccess)).toBe(errorState);
    expect(onMessage.mock.calls).toEqual([[defaultMessage]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The identity must not count the reader as signed in when no tokens were kept.
    expect(identity.state).toBe(false);
    // Nothing of an earlier sign-in is left behind either.
    expect(mockStore.size).toBe(0);
  });
});
