/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { LoginCubit, type LoginFields } from '@/data/holders/login/LoginCubit';
import { LoginCompleted } from '@/data/holders/login/LoginState';
import { setDebugLogSink } from '@/lib/debugLog';
import { heldTexts } from '@/test_utils/heldTexts';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// The mock replaces the platform storage for the holder, and requireActual hands out the same
// module that memoryStore is imported from, so the tests can look straight into what was stored.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // Several tests compare the exact size of the store, so each must begin with an empty one.
  mockStore.clear();
});

/**
 * Builds the holder with its callbacks and hands back the identity it was given, so a test can see
 * whether the sign-in reached it. Each call without an argument gets a new identity.
 */
function signInForm(identity = new IdentityCubit()) {
  const cubit = new LoginCubit(identity);
  // The user name is padded with spaces to show the trimming; the password is passed as it is.
  const fields: LoginFields = {
    userNameOrEmail: `  ${reader.userName} `,
    password: reader.password,
  };
  return { cubit, fields, identity, onMessage: jest.fn(), onSuccess: jest.fn() };
}

describe('LoginCubit', () => {
  it('stores both tokens and signs in before Completed, then reports success', async () => {
    const { cubit, fields, identity, onMessage, onSuccess } = signInForm();
    const states = record(cubit);
    const atCompletion: unknown[] = [];
    // The store size and the identity are read at the moment Completed is delivered. Reading them
    // after the await would not show that both were ready before the state went out.
    cubit.subscribe((state) => {
      if (state instanceof LoginCompleted) atCompletion.push(mockStore.size, identity.state);
    });
    await cubit.login(fields, onMessage, onSuccess);
    expect(states).toEqual(['LoginLoading', 'LoginCompleted']);
    // The session's identity and the pair.
    expect(atCompletion).toEqual([3, true]);
    // Three parts joined by dots, each of letters, digits, underscores or hyphens: the compact
    // form of a signed JSON Web Token.
    expect(await SecureStorageService.readAccessToken()).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await SecureStorageService.readRefreshToken()).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    const [request] = await demo.requestsTo('auth/login');
    // The body is parsed, so the order of its fields does not matter; the user name must arrive
    // without its spaces.
    expect(JSON.parse(request.rawBody)).toEqual({
      userNameOrEmail: reader.userName,
      password: reader.password,
    });
  });

  it('an already expired new token is stored, completes, and leaves the reader signed out', async () => {
    // Makes the demo server issue one access token that has already expired.
    await demo.clock({ expiredAccessTokensToIssue: 1 });
    const { cubit, fields, identity, onSuccess } = signInForm();
    const states = record(cubit);
    await cubit.login(fields, jest.fn(), onSuccess);
    expect(states).toEqual(['LoginLoading', 'LoginCompleted']);
    // The same three entries are stored as after a normal sign-in. Only the identity differs,
    // since it judges the stored token by its expiry.
    expect(mockStore.size).toBe(3);
    expect(identity.state).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps no typed value after a sign-in, whether it succeeds or fails', async () => {
    const { cubit, fields } = signInForm();
    await cubit.login(fields, jest.fn(), jest.fn());
    expect(cubit.state).toBeInstanceOf(LoginCompleted);
    // The array check matches whole elements, so it looks for the password as a text of its own.
    expect(heldTexts(cubit)).not.toContain(reader.password);
    // The same holder is used again, so the failed attempt follows a successful one; the spread
    // leaves the first fields unchanged.
    await cubit.login({ ...fields, password: 'yanlış' }, jest.fn(), jest.fn());
    expect(cubit.state.constructor.name).toBe('LoginError');
    expect(heldTexts(cubit)).not.toContain('yanlış');
    // Here each held text is searched for the user name, so the padded form typed into the form
    // would be found as well.
    expect(heldTexts(cubit).filter((text) => text.includes(reader.userName))).toEqual([]);
  });

  it('sends the password untrimmed', async () => {
    const { cubit, fields } = signInForm();
    // The outer spaces are part of the password. Whether this sign-in succeeds does not matter, as
    // only the sent body is checked.
    fields.password = ' boşluklu parola ';
    await cubit.login(fields, jest.fn(), jest.fn());
    const [request] = await demo.requestsTo('auth/login');
    expect(JSON.parse(request.rawBody).password).toBe(' boşluklu parola ');
  });

  it('a refused sign-in ends in Error with the message of the answer', async () => {
    const { cubit, fields, onMessage, onSuccess } = signInForm();
    fields.password = 'yanlış';
    const states = record(cubit);
    await cubit.login(fields, onMessage, onSuccess);
    expect(states).toEqual(['LoginLoading', 'LoginError']);
    expect(onMessage).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    // The default message would pass the check above too, so this line is what shows that the text
    // came from the answer.
    expect(onMessage.mock.calls[0][0]).not.toBe('Beklenmeyen bir hata meydana geldi');
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused sign-in leaves the store empty: neither a token nor the session's identity is
    // kept.
    expect(mockStore.size).toBe(0);
  });

  it('an empty 200 answer reports "Bir hata meydana geldi" and stores nothing', async () => {
    await demo.fault({ path: OrvoDemoHarness.path('auth/login'), status: 200 });
    const { cubit, fields, onMessage, onSuccess } = signInForm();
    const states = record(cubit);
    await cubit.login(fields, onMessage, onSuccess);
    expect(states).toEqual(['LoginLoading', 'LoginError']);
    // An empty answer has its own message, different from the default one used when a body arrives
    // without a usable pair of tokens.
    expect(onMessage).toHaveBeenCalledWith('Bir hata meydana geldi');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockStore.size).toBe(0);
  });

  // Each row is sent with status 200, so the status does not decide the outcome: one token without
  // the other counts as no sign-in.
  it.each<[string, Record<string, unknown>]>([
    ['without a refresh token', { accessToken: 'a.b.c' }],
    ['without an access token', { refreshToken: 'r' }],
    ['with empty tokens', { accessToken: '', refreshToken: '' }],
    ['without tokens', { message: 'ok' }],
  ])('a 200 answer %s is no sign-in: the default message, nothing stored', async (_l, body) => {
    await demo.fault({ path: OrvoDemoHarness.path('auth/login'), status: 200, body });
    const { cubit, fields, identity, onMessage, onSuccess } = signInForm();
    const states = record(cubit);
    await cubit.login(fields, onMessage, onSuccess);
    expect(states).toEqual(['LoginLoading', 'LoginError']);
    // Comparing the full list of calls proves one report with one argument, not merely that the
    // message was among several.
    expect(onMessage.mock.calls).toEqual([['Beklenmeyen bir hata meydana geldi']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(identity.state).toBe(false);
    expect(mockStore.size).toBe(0);
  });

  it('a connection failure gives the default message, and nothing secret is logged', async () => {
    const lines: string[] = [];
    // The setter returns the sink used before, which is put back in the finally block so that a
    // failed check does not leave later log lines going to this array.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      // Only one request is dropped, so the second sign-in below gets through and puts real tokens
      // in the store to search the log for.
      await demo.fault({
        path: OrvoDemoHarness.path('auth/login'),
        dropConnection: true,
        times: 1,
      });
      const { cubit, fields, onMessage } = signInForm();
      await cubit.login(fields, onMessage, jest.fn());
      expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
      // Repeating the call on the same holder also shows that a failed attempt does not block the
      // next one.
      await cubit.login(fields, jest.fn(), jest.fn());
      expect(mockStore.size).toBe(3);
    } finally {
      setDebugLogSink(previous);
    }
    // Empty values are left out because every text contains the empty text, which would make the
    // check below fail on any line.
    const tokens = [...mockStore.values()].filter((v) => v.length > 0);
    // The log lines of both attempts are searched, the dropped one and the successful one, for the
    // password and for each stored value.
    for (const line of lines) {
      expect(line).not.toContain(reader.password);
      for (const token of tokens) expect(line).not.toContain(token);
    }
  });
});
