/*
 * Drives the account block from a press on the screen to the request it sends, and from the answer
 * back to the text, the stored tokens or the navigation. Secure storage is replaced by an
 * in-memory map and the API service by one object of mock functions; the components and cubits
 * between them are real. Each API mock receives an error and a result callback, and a test answers
 * by calling one of them. `beforeEach` installs successful profile and subscription answers, which
 * a test may override before rendering or between two requests.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BackActionService } from '@/app_service/BackActionService';
import { DialogService } from '@/app_service/DialogService';
import { NavigationService } from '@/app_service/NavigationService';
import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import type { HttpError } from '@/data/services/HttpError';
import { UserSettings } from '@/features/account/user_settings/UserSettings';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { renderWithProviders } from '@/test_utils/renderWithProviders';
import { accessTokenUntil, signInReader } from '@/test_utils/signedIn';

// `requireActual` returns the same module instance that `mockStore` is imported from, so the tests
// see what the app writes and can put entries there beforehand.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

/**
 * Deliberately loose: the error callback is called with nothing in some tests and with an object
 * holding `dioError` in others.
 */
type Callback = (...args: unknown[]) => void;
type Load = (onError: Callback, onResult: Callback) => Promise<void>;
type Submit = (model: unknown, onError: Callback, onResult: Callback) => Promise<void>;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets a
 * factory refer to outer variables only under such names.
 */
const mockApi = {
  getProfile: jest.fn<Load>(),
  getSubscription: jest.fn<Load>(),
  updateProfile: jest.fn<Submit>(),
  changePassword: jest.fn<Submit>(),
  deleteAccount: jest.fn<Load>(),
};
// A constructor that returns an object yields that object, so each `new OrvoApiService` gives
// `mockApi` itself. It is read when the service is constructed, not when the module is mocked, so
// it must be initialised by then.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

/**
 * Fields a test leaves untouched are expected in the update request with exactly these values.
 */
const profile = new UserProfile('Ayşe', 'Yılmaz', '05321234567', 'ayse@example.com', 'ayse');

/**
 * The text expected on the screen is the `message` inside `response.data`, not the outer one. The
 * double cast lets a partial object pass for the full error type.
 */
function badRequest(message: string): HttpError {
  return {
    kind: 'badResponse',
    message: 'bad request',
    request: { method: 'GET', url: 'x' },
    response: { status: 400, data: { hasValidationError: false, message }, headers: {} },
  } as unknown as HttpError;
}

/** A request that answers only when the test says so. */
function held<A extends unknown[]>() {
  // Until `impl` has been called this does nothing, so a test must trigger the request before
  // answering it.
  let answer: (run: (...args: A) => void) => void = () => {};
  const impl = (...args: A) =>
    new Promise<void>((resolve) => {
      // `run` receives the arguments the app passed, callbacks included, and the promise resolves
      // after it has run. A further call of `impl` replaces this function, so only the latest
      // request can be answered.
      answer = (run) => {
        run(...args);
        resolve();
      };
    });
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // initial empty function. `act` lets the resulting state updates settle.
  return { impl, answer: (run: (...args: A) => void) => act(async () => answer(run)) };
}

/**
 * Returns once the profile answer is drawn. The subscription row has a request of its own, so
 * tests that need it wait for it separately.
 */
async function renderBlock() {
  const result = renderWithProviders(<UserSettings />);
  await screen.findByText('Hesap Bilgilerim');
  return result;
}

let home: jest.SpiedFunction<typeof NavigationService.navigateHomeScreen>;

beforeEach(() => {
  mockStore.clear();
  // A reset also drops implementations, so no override reaches the next test. The update, password
  // and deletion mocks then return undefined until a test gives them an answer.
  for (const fn of Object.values(mockApi)) fn.mockReset();
  mockApi.getProfile.mockImplementation(async (_onError, onResult) => onResult(profile));
  mockApi.getSubscription.mockImplementation(async (_onError, onResult) =>
    onResult(new UserSubscription('2026-11-05T09:00:00')),
  );
  // Replaced by an empty function so that a deletion can be checked without real navigation.
  home = jest.spyOn(NavigationService, 'navigateHomeScreen').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UserSettings', () => {
  it('shows nothing after a failed profile request', async () => {
    mockApi.getProfile.mockImplementation(async (onError) => onError());
    renderWithProviders(<UserSettings />);
    // The request must have gone out first: before it the block is empty as well, and the two
    // absence checks would prove nothing.
    await waitFor(() => expect(mockApi.getProfile).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Hesap Bilgilerim')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an empty profile answer still gives the block, with empty values', async () => {
    mockApi.getProfile.mockImplementation(async (_onError, onResult) => onResult(undefined));
    await renderBlock();
    fireEvent.press(screen.getByText('Hesap Bilgilerim'));
    expect(await screen.findByText('Telefon Numarası')).toBeTruthy();
    // The block keeps one open dialog in its state, so this press replaces the details dialog.
    fireEvent.press(screen.getByText('Bilgilerimi Güncelle'));
    expect(await screen.findByPlaceholderText('İsim')).toHaveProp('value', '');
  });

  it('does not show the state left by an earlier visit before its own request', async () => {
    const first = await renderBlock();
    first.unmount();
    // Holding the second request keeps the screen between mounting and the answer, the only time
    // at which an old name could show.
    const request = held<[Callback, Callback]>();
    mockApi.getProfile.mockImplementation(request.impl);
    renderWithProviders(<UserSettings />);
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await request.answer((_onError, onResult) => onResult(new UserProfile('Can', 'Demir')));
    expect(await screen.findByText('Can Demir')).toBeTruthy();
  });

  it.each([
    ['an empty answer', async (_e: Callback, onResult: Callback) => onResult(undefined)],
    ['a failed request', async (onError: Callback) => onError()],
  ])('has no subscription row after %s', async (_case, answer) => {
    mockApi.getSubscription.mockImplementation(answer);
    await renderBlock();
    // As with the profile, waiting for the call keeps the absence check from passing merely
    // because nothing was asked yet.
    await waitFor(() => expect(mockApi.getSubscription).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Abonelik Bilgilerim')).toBeNull();
  });

  it('shows the end date, or today without one', async () => {
    mockApi.getSubscription.mockImplementation(async (_onError, onResult) =>
      onResult(new UserSubscription(undefined)),
    );
    await renderBlock();
    fireEvent.press(await screen.findByText('Abonelik Bilgilerim'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Day, month and year with two-digit padding: 5 November 2026 gives 05/11/2026. `getMonth`
    // counts from 0, hence the added 1.
    const text = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    expect(await screen.findByText('Bitiş Tarihi')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the profile update dialog', () => {
  it('stays while the update runs; success reloads the profile, closes it and tells so', async () => {
    const request = held<[unknown, Callback, Callback]>();
    mockApi.updateProfile.mockImplementation(request.impl);
    // A signed-in reader: the answer's tokens replace these.
    mockStore.set('session.accessToken', 'earlier-access');
    mockStore.set('session.refreshToken', 'earlier-refresh');
    const { registry } = await renderBlock();
    fireEvent.press(screen.getByText('Bilgilerimi Güncelle'));
    // Two blanks, which the form trims: the request below is expected to carry an empty first
    // name.
    fireEvent.changeText(await screen.findByPlaceholderText('İsim'), '  ');
    await act(async () => fireEvent.press(screen.getByText('Güncelle')));
    expect(mockApi.updateProfile.mock.calls[0][0]).toEqual({
      userName: 'ayse',
      email: 'ayse@example.com',
      phoneNumber: '05321234567',
      firstName: '',
      lastName: 'Yılmaz',
    });

    // Neither "Kapat", the back action nor a second submit while it runs.
    fireEvent.press(screen.getByText('Kapat'));
    // True says that a handler took the back action, even though the dialog stays open.
    expect(BackActionService.dispatch()).toBe(true);
    expect(screen.getByPlaceholderText('İsim')).toBeTruthy();
    // The progress ring has taken the button's place, so there is nothing left to press.
    expect(screen.queryByText('Güncelle')).toBeNull();

    // Must be set before the answer is given, because success asks for the profile again at once.
    mockApi.getProfile.mockImplementation(async (_onError, onResult) =>
      onResult(new UserProfile('', 'Yılmaz')),
    );
    // The expiry is in whole seconds, so the milliseconds are divided by 1000 and floored; 600
    // more puts it ten minutes ahead. The token has to be unexpired for the signed-in state
    // checked below.
    const accessToken = accessTokenUntil(Math.floor(Date.now() / 1000) + 600);
    await request.answer((_model, _onError, onResult) =>
      onResult({ accessToken, refreshToken: undefined }),
    );
    expect(await screen.findByText('Hesap bilgileriniz güncellendi')).toBeTruthy();
    expect(screen.queryByPlaceholderText('İsim')).toBeNull();
    // Once at mounting and once after the update.
    expect(mockApi.getProfile).toHaveBeenCalledTimes(2);
    expect(registry.get(IdentityCubit).state).toBe(true);
    // An absent refresh token is stored as the empty text.
    expect([...mockStore.values()].sort()).toEqual(['', accessToken]);
  });

  it('shows a refusal in "Hata" over the form, which keeps its input', async () => {
    // The blanks around the message are there to be trimmed: the dialog is expected to show the
    // bare text.
    mockApi.updateProfile.mockImplementation(async (_model, onError) =>
      onError({ dioError: badRequest(' Bu kullanıcı adı alınmış ') }),
    );
    await renderBlock();
    fireEvent.press(screen.getByText('Bilgilerimi Güncelle'));
    fireEvent.changeText(await screen.findByPlaceholderText('Kullanıcı adı'), 'okur');
    await act(async () => fireEvent.press(screen.getByText('Güncelle')));
    expect(await screen.findByText('Hata')).toBeTruthy();
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
    // Back closes "Hata" only.
    act(() => void BackActionService.dispatch());
    expect(screen.queryByText('Hata')).toBeNull();
    expect(screen.getByDisplayValue('okur')).toBeTruthy();
  });
});

describe('the password change dialog', () => {
  it('shows "Parola hatalı" as "Eski parola hatalı" and sends the passwords as typed', async () => {
    mockApi.changePassword.mockImplementation(async (_model, onError) =>
      onError({ dioError: badRequest('Parola hatalı') }),
    );
    await renderBlock();
    fireEvent.press(screen.getByText('Parolamı Güncelle'));
    fireEvent.changeText(await screen.findByPlaceholderText('Eski parola'), ' eski ');
    fireEvent.changeText(screen.getByPlaceholderText('Yeni parola'), ' yeni.parola ');
    fireEvent.changeText(screen.getByPlaceholderText('Yeni parola tekrar'), ' yeni.parola ');
    await act(async () => fireEvent.press(screen.getByText('Güncelle')));
    // Two members only: the repeated password is compared in the form and not sent. The outer
    // blanks stay, unlike in the profile form.
    expect(mockApi.changePassword.mock.calls[0][0]).toEqual({
      currentPassword: ' eski ',
      newPassword: ' yeni.parola ',
    });
    expect(await screen.findByText('Eski parola hatalı')).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Returns when the question is answered, not when the deletion is done: with a held request, the
  // deletion is still running afterwards.
  async function startDeletion(answer: 'Hayır' | 'Evet') {
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    expect(await screen.findByText('Hesabınız silinecek, onaylıyor musunuz?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(answer)));
  }

  it('"Hayır" deletes nothing', async () => {
    await renderBlock();
    await startDeletion('Hayır');
    expect(mockApi.deleteAccount).not.toHaveBeenCalled();
    expect(screen.queryByText('Hesabınız silinecek, onaylıyor musunuz?')).toBeNull();
  });

  it('success deletes both tokens, signs out, opens the home screen and tells so', async () => {
    mockStore.set('k', 'v');
    mockApi.deleteAccount.mockImplementation(async (_onError, onResult) => onResult());
    const { registry } = await renderBlock();
    // Signing in needs the identity cubit of the rendered registry, so it comes after rendering.
    // Without it the signed-out state checked below could simply be the initial one.
    await act(() => signInReader({ identity: registry.get(IdentityCubit) }));
    await startDeletion('Evet');
    expect(await screen.findByText('Hesabınız silindi')).toBeTruthy();
    expect(await SecureStorageService.readAccessToken()).toBeUndefined();
    expect(await SecureStorageService.readRefreshToken()).toBeUndefined();
    // Only the sign-in goes: other stored settings stay.
    expect(mockStore.get('k')).toBe('v');
    expect(registry.get(IdentityCubit).state).toBe(false);
    expect(home).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('a failure after the back action took the busy ring closes nothing else', async () => {
    const request = held<[Callback, Callback]>();
    mockApi.deleteAccount.mockImplementation(request.impl);
    await renderBlock();
    await startDeletion('Evet');
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // Removes the busy ring while the deletion still runs. The question shown next is then on top,
    // where a failure that closed the topmost dialog blindly would hit it.
    act(() => void DialogService.closeTop());
    act(() => {
      void DialogService.show({
        content: 'Başka bir soru',
        actions: [{ label: 'Tamam', value: true }],
        dismissValue: false,
      });
    });
    // Hidden elements are included because a dialog lying under another can be hidden from
    // accessibility queries.
    expect(await screen.findByText('Başka bir soru', { includeHiddenElements: true })).toBeTruthy();
    await request.answer((onError) => onError({ dioError: badRequest('Hesap silinemedi') }));
    expect(
      await screen.findByText('Hesap silinemedi', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Başka bir soru', { includeHiddenElements: true })).toBeTruthy();
    expect(home).not.toHaveBeenCalled();
  });
});
