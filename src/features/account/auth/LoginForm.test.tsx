/*
 * Tests the sign-in form and its password reset dialog against a mocked API service and an
 * in-memory secure store. A test sets how the service answers, fills and submits the form, then
 * checks the messages, the stored values and the navigation. The mocks, the store and the
 * navigation spies are shared by the tests, so they are prepared anew before each one. Requests
 * that must stay open are held by a promise which the test finishes itself.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { HttpError } from '@/data/services/HttpError';
import { LoginForm } from '@/features/account/auth/LoginForm';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The form's code and the tests reach the same in-memory module, so what a sign-in writes can be
// read back through mockStore.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

type Callback = (...args: unknown[]) => void;
const mockApi = {
  login: jest.fn<(model: unknown, onError: Callback, onResult: Callback) => Promise<void>>(),
  generatePasswordResetToken:
    jest.fn<(model: unknown, onError: Callback, onResult: Callback) => Promise<void>>(),
};
// mockApi is read when a service is made, not when this lifted factory runs, so the constant is
// already set.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

/**
 * Builds a token in the three-part JWT form: header, payload and signature joined by dots, the
 * first two as base64url JSON. The last part is a fixed text, not a computed signature; between
 * tests just the expiry differs.
 */
function token(exp: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ exp })}.c2ln`;
}
/**
 * JWT expiry counts whole seconds while Date.now() gives milliseconds: 1700000000500 becomes
 * 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Carries two messages on purpose: the tests expect the one inside response.data on screen, not
 * the outer "not found". The cast goes through unknown because the object is just a partial
 * HttpError.
 */
function notFound(message: string): HttpError {
  return {
    kind: 'badResponse',
    message: 'not found',
    request: { method: 'POST', url: 'x' },
    response: { status: 404, data: { message }, headers: {} },
  } as unknown as HttpError;
}

async function submitSignIn(userNameOrEmail: string, password: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Kullanıcı adı ya da e-posta adresi girin'),
    userNameOrEmail,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Parola'), password);
  // Lets validation and an immediate answer settle. It does not wait for the login promise itself,
  // which is why a test can look at the form while a request is still open.
  await act(async () => {
    fireEvent.press(screen.getByText('Giriş Yap'));
  });
}

let home: jest.SpiedFunction<typeof NavigationService.navigateHomeScreen>;
let eNewspaper: jest.SpiedFunction<typeof NavigationService.navigateENewspaperScreen>;

beforeEach(() => {
  mockStore.clear();
  mockApi.login.mockReset();
  mockApi.generatePasswordResetToken.mockReset();
  // The spies do nothing when called, so a success is seen as a recorded call and the form stays
  // rendered.
  home = jest.spyOn(NavigationService, 'navigateHomeScreen').mockImplementation(() => {});
  eNewspaper = jest
    .spyOn(NavigationService, 'navigateENewspaperScreen')
    .mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real navigation methods back, so the next beforeEach wraps those and not an old spy.
  jest.restoreAllMocks();
});

describe('LoginForm', () => {
  // Both fields are left empty, and both messages must appear at once rather than one after the
  // other.
  it('stops at validation with both messages and sends nothing', async () => {
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Giriş Yap'));
    });
    expect(screen.getByText('Kullanıcı adı ya da e-posta boş bırakılamaz')).toBeTruthy();
    expect(screen.getByText('Parola boş bırakılamaz')).toBeTruthy();
    expect(mockApi.login).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'home'],
    [true, 'e-newspaper'],
  ])(
    'sends the trimmed name and the password as typed; returnToENewspaper %s opens %s',
    async (returnToENewspaper) => {
      // An expiry 600 seconds ahead makes this a live session; the test with a past expiry covers
      // the other outcome.
      mockApi.login.mockImplementation(async (_model, _onError, onResult) =>
        onResult({ accessToken: token(now() + 600), refreshToken: 'r1' }),
      );
      const { registry } = renderWithProviders(
        <LoginForm returnToENewspaper={returnToENewspaper} />,
      );
      // The spaces differ in meaning: those around the name are dropped, while those around the
      // password may belong to it and must arrive unchanged.
      await submitSignIn('  okur ', ' Velmora.2026 ');
      expect(mockApi.login.mock.calls[0][0]).toEqual({
        userNameOrEmail: 'okur',
        password: ' Velmora.2026 ',
      });
      // The sum of both call counts has to be 1, so a success that opened both screens would fail
      // here; the next check tells which one it was.
      await waitFor(() => expect(home.mock.calls.length + eNewspaper.mock.calls.length).toBe(1));
      expect(returnToENewspaper ? eNewspaper : home).toHaveBeenCalledTimes(1);
      expect(registry.get(IdentityCubit).state).toBe(true);
      expect([...mockStore.values()]).toContain('r1');
    },
  );

  it('stores an already expired token and stays, without a message', async () => {
    // The token ran out 60 seconds ago, so the answer counts as a success for storage but not for
    // leaving the form.
    mockApi.login.mockImplementation(async (_model, _onError, onResult) =>
      onResult({ accessToken: token(now() - 60), refreshToken: 'r1' }),
    );
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await submitSignIn('okur', 'Velmora.2026');
    // The session's identity and the pair.
    await waitFor(() => expect(mockStore.size).toBe(3));
    expect(home).not.toHaveBeenCalled();
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    // The sign-in is done: the password leaves the form, the user name stays.
    expect(screen.getByPlaceholderText('Parola').props.value).toBe('');
    expect(screen.getByDisplayValue('okur')).toBeTruthy();
  });

  it.each([
    ['the service message of a 404', notFound('Kullanıcı bulunamadı'), 'Kullanıcı bulunamadı'],
    [
      'the general message without a readable answer',
      undefined,
      'Beklenmeyen bir hata meydana geldi',
    ],
  ])('shows %s in a snackbar and keeps the form', async (_case, error, message) => {
    // The error arrives wrapped in dioError, and in the second case that field is undefined, which
    // must lead to the general message.
    mockApi.login.mockImplementation(async (_model, onError) => onError({ dioError: error }));
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await submitSignIn('okur', 'yanlış');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    expect(screen.getByDisplayValue('okur')).toBeTruthy();
    expect(screen.getByDisplayValue('yanlış')).toBeTruthy();
    // A refused sign-in must leave no trace of a session in the store.
    expect(mockStore.size).toBe(0);
  });

  it("a later attempt takes the earlier failure's snackbar away; its success leaves none", async () => {
    // The two one-time answers are used in order: the first submit fails, the second succeeds.
    mockApi.login.mockImplementationOnce(async (_model, onError) =>
      onError({ dioError: notFound('Kullanıcı bulunamadı') }),
    );
    mockApi.login.mockImplementationOnce(async (_model, _onError, onResult) =>
      onResult({ accessToken: token(now() + 600), refreshToken: 'r1' }),
    );
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await submitSignIn('okur', 'yanlış');
    expect(await screen.findByText('Kullanıcı bulunamadı')).toBeTruthy();
    await submitSignIn('okur', 'Velmora.2026');
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    // Checked after the navigation, when the second attempt is known to be through; the old
    // message must not outlive it.
    expect(screen.queryByText('Kullanıcı bulunamadı')).toBeNull();
  });

  it('shows "Bir hata meydana geldi" for an answer without a body', async () => {
    // This goes through the result callback, not the error one, and has a message of its own,
    // shorter than the general one.
    mockApi.login.mockImplementation(async (_model, _onError, onResult) => onResult(undefined));
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await submitSignIn('okur', 'Velmora.2026');
    expect(await screen.findByText('Bir hata meydana geldi')).toBeTruthy();
    expect(mockStore.size).toBe(0);
  });

  it('replaces the button by a progress ring while the request runs', async () => {
    let finish: Callback = () => {};
    // A promise runs its body at once, so finish already holds the real function when submitSignIn
    // returns, and the request stays open until the test calls it.
    mockApi.login.mockImplementation(
      (_model, onError) =>
        new Promise<void>((resolve) => {
          finish = () => {
            onError();
            resolve();
          };
        }),
    );
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    await submitSignIn('okur', 'Velmora.2026');
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Finishing changes what is rendered, so it runs inside act; the button must be back
    // afterwards even though the error carried no details.
    await act(async () => finish());
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
  });
});

describe('the password reset dialog', () => {
  // The link and the dialog's title differ in one capital letter. Text queries with a string match
  // case, so the second query finds the title and not the link.
  async function openReset() {
    renderWithProviders(<LoginForm returnToENewspaper={false} />);
    fireEvent.press(screen.getByText('Parolamı unuttum'));
    expect(await screen.findByText('Parolamı Unuttum')).toBeTruthy();
  }

  async function submitReset(email: string) {
    fireEvent.changeText(screen.getByPlaceholderText('E-Posta adresi girin'), email);
    await act(async () => {
      fireEvent.press(screen.getByText('Parolayı Sıfırla'));
    });
  }

  // One row has no address and the other a text that is not an address; %j puts the value in
  // quotes, so the empty one stays visible in the test's name.
  it.each([
    ['', 'E-Posta adresi alanı boş bırakılamaz'],
    ['okur', 'E-Posta adresi geçersizdir'],
  ])('refuses %j with %j', async (email, message) => {
    await openReset();
    await submitReset(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockApi.generatePasswordResetToken).not.toHaveBeenCalled();
  });

  it('ignores "Kapat" while the request runs; success closes it with the snackbar', async () => {
    let finish: Callback = () => {};
    mockApi.generatePasswordResetToken.mockImplementation(
      (_model, _onError, onResult) =>
        new Promise<void>((resolve) => {
          // Calls the result callback with no value: the reset counts as done without a body,
          // unlike a sign-in.
          finish = () => {
            onResult();
            resolve();
          };
        }),
    );
    await openReset();
    await submitReset('okur@velmora.com.tr');
    expect(mockApi.generatePasswordResetToken.mock.calls[0][0]).toEqual({
      email: 'okur@velmora.com.tr',
    });
    // The request is still open here, so the press must change nothing and the title has to
    // remain.
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.getByText('Parolamı Unuttum')).toBeTruthy();
    await act(async () => finish());
    expect(
      await screen.findByText('Parola sıfırlama bağlantısı e-posta adresinize gönderildi'),
    ).toBeTruthy();
    // The dialog may still be leaving when the snackbar appears, hence the wait.
    await waitFor(() => expect(screen.queryByText('Parolamı Unuttum')).toBeNull());
  });

  it('shows an error in a "Hata" dialog over the reset dialog, which stays open', async () => {
    mockApi.generatePasswordResetToken.mockImplementation(async (_model, onError) =>
      onError({ dioError: notFound('Bu e-posta ile kayıtlı kullanıcı yok') }),
    );
    await openReset();
    await submitReset('kimse@velmora.com.tr');
    // A string query matches the whole text, so this finds the error dialog's title and not a
    // longer message containing the word.
    expect(await screen.findByText('Hata')).toBeTruthy();
    expect(screen.getByText('Bu e-posta ile kayıtlı kullanıcı yok')).toBeTruthy();
    // The reset dialog has to survive the error, so that the address can be corrected and sent
    // again.
    expect(screen.getByText('Parolamı Unuttum')).toBeTruthy();
  });
});
