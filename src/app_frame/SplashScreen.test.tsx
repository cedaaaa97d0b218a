/*
 * Runs the splash screen against an in-memory token store, a mocked refresh request and fake
 * timers. Each test stores a token pair, starts the splash through `startSplash`, moves the clock
 * and then checks the identity state, the stored pair and the navigation calls. The timing is
 * exact: a pause of 500 ms follows the checks, and a renewal may hold them up for 5 s. Store, key
 * and coordinator state outlive a single test, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { SplashScreen } from '@/app_frame/SplashScreen';
import { FrontPageCode } from '@/app_service/frontPageCode';
import { NavigationService } from '@/app_service/NavigationService';
import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { TokenRefreshCoordinator } from '@/data/services/TokenRefreshCoordinator';
import { memoryStore } from '@/test_utils/memorySecureStorage';
import { renderWithProviders } from '@/test_utils/renderWithProviders';
import { accessTokenUntil } from '@/test_utils/signedIn';

// Jest lifts this call above the imports, so the factory loads its replacement itself with
// `requireActual`. The tests reach the same data through `memoryStore`.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to an outside variable. It is
 * read only when a service is constructed, by which time it has been assigned.
 */
const mockRefresh = jest.fn();
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn().mockImplementation(() => ({ loginWithRefreshToken: mockRefresh })),
}));

/**
 * Expiry is given in seconds, hence the division. The hour on either side keeps the few moments
 * between making a token and checking it from mattering, also for the tokens in `it.each` tables,
 * which are made while the tests are being collected.
 */
const valid = () => accessTokenUntil(Math.floor(Date.now() / 1000) + 3600);
const expired = () => accessTokenUntil(Math.floor(Date.now() / 1000) - 3600);

/**
 * An undefined token leaves its key absent, while an empty string is really stored; the cases
 * below rely on that difference.
 */
function stored(access?: string, refresh?: string) {
  if (access !== undefined) memoryStore.set('session.accessToken', access);
  if (refresh !== undefined) memoryStore.set('session.refreshToken', refresh);
}

function storedPair() {
  return [memoryStore.get('session.accessToken'), memoryStore.get('session.refreshToken')];
}

/** Renders the splash and lets its checks run, short of the 500 ms pause. */
async function startSplash() {
  // Replaced before rendering, because the splash starts its work in an effect on mount. The empty
  // implementation records the call without needing a navigation container.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const view = renderWithProviders(<SplashScreen />, { withNavigation: false });
  await act(async () => {
    // Advancing by 0 ms lets pending promises and timers already due run, without using up any of
    // the pause.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { navigate, identity: view.registry.get(IdentityCubit) };
}

async function passPause() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the mocked `OrvoApiService` can still be
  // constructed.
  jest.clearAllMocks();
  memoryStore.clear();
  SecureStorageService.resetKeysForTests();
  TokenRefreshCoordinator.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('with a valid token signs in without a refresh and opens the home screen after 500 ms', async () => {
    stored(valid(), 'refresh-1');
    const { navigate, identity } = await startSplash();
    expect(identity.state).toBe(true);
    expect(mockRefresh).not.toHaveBeenCalled();
    // One millisecond short of the pause, so navigation must not have happened yet. `passPause`
    // then moves the clock to 999 ms, well past the limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(navigate).not.toHaveBeenCalled();
    await passPause();
    expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  });

  // A renewal needs both tokens. Each row has one of them absent or empty, so `renewSignIn`
  // returns before the coordinator is asked.
  it.each([
    ['an expired token without a refresh token', expired(), undefined],
    ['no token at all', undefined, 'refresh-1'],
    ['an expired token and an empty refresh token', expired(), ''],
  ])('with %s sends no request and stays signed out', async (_case, access, refresh) => {
    stored(access, refresh);
    const { navigate, identity } = await startSplash();
    await passPause();
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(identity.state).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  });

  it('renews an expired sign-in with the refresh token and stores the new pair', async () => {
    // Made once and kept, so that the stored token is compared with the very one the answer
    // carried.
    const renewed = valid();
    stored(expired(), 'refresh-1');
    mockRefresh.mockImplementation(async (model, onResult) => {
      expect(model.refreshToken).toBe('refresh-1');
      onResult(new LoginWithRefreshTokenResponseModel(renewed, 'refresh-2'));
    });
    const { navigate, identity } = await startSplash();
    await passPause();
    expect(storedPair()).toEqual([renewed, 'refresh-2']);
    expect(identity.state).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits at most 5 s for the renewal; its later answer still signs the reader in', async () => {
    const renewed = valid();
    stored(expired(), 'refresh-1');
    // Assigned inside the promise executor, where the compiler cannot follow it, hence the `!`. It
    // can be called only after the refresh request has been made.
    let answer!: () => void;
    mockRefresh.mockImplementation(
      (_model, onResult) =>
        new Promise<void>((resolve) => {
          answer = () => {
            onResult(new LoginWithRefreshTokenResponseModel(renewed, 'refresh-2'));
            resolve();
          };
        }),
    );
    const { navigate, identity } = await startSplash();
    await act(async () => {
      // The wait ends at 5000 ms and the pause then runs to 5500 ms. This stops at 5499 ms, and
      // the next single millisecond opens the home screen.
      await jest.advanceTimersByTimeAsync(4999 + 500);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
    expect(identity.state).toBe(false);

    await act(async () => answer());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(storedPair()).toEqual([renewed, 'refresh-2']);
    expect(identity.state).toBe(true);
    // Still one call: the late renewal changes the sign-in state but does not navigate again.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The three answers differ in what reaches `onResult`: no call at all, undefined, or a model
  // lacking its refresh token. None may overwrite the stored pair, not even the last, which does
  // carry a valid access token.
  it.each([
    ['a refused refresh', async () => {}],
    [
      'an empty answer',
      async (_m: unknown, onResult: (v?: unknown) => void) => onResult(undefined),
    ],
    [
      'an answer without a refresh token',
      async (_m: unknown, onResult: (v?: unknown) => void) =>
        onResult(new LoginWithRefreshTokenResponseModel(valid(), undefined)),
    ],
  ])('after %s the reader stays signed out and the pair stays', async (_case, answer) => {
    const access = expired();
    stored(access, 'refresh-1');
    mockRefresh.mockImplementation(answer);
    const { navigate, identity } = await startSplash();
    await passPause();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(storedPair()).toEqual([access, 'refresh-1']);
    expect(identity.state).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  });

  it.each([
    ['during the pause', 100, 1],
    ['only after it', 800, 0],
  ])('draws the front page ahead when its code comes %s', async (_when, codeMs, drawnAhead) => {
    stored(valid(), 'refresh-1');
    // The code's arrival is a timer measured against the 500 ms pause: 100 ms falls inside it and
    // draws ahead, 800 ms falls after it, when `waited` is already true and `preload` is skipped.
    FrontPageCode.set(() => new Promise((resolve) => setTimeout(resolve, codeMs)));
    const preload = jest.spyOn(NavigationService, 'preload').mockImplementation(() => {});
    const { navigate } = await startSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(preload).toHaveBeenCalledTimes(drawnAhead);
    // `invocationCallOrder` counts across all mocks, so the numbers of two different spies can be
    // compared. The check makes sense only when a preload took place.
    if (drawnAhead)
      expect(preload.mock.invocationCallOrder[0]).toBeLessThan(
        navigate.mock.invocationCallOrder[0],
      );
    expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
    // The loader is shared beyond this test, so one that resolves at once is put in its place.
    FrontPageCode.set(() => Promise.resolve());
  });
});
