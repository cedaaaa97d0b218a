import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { platformSetting } from '@/configuration/PlatformSetting';
import { RegisterCubit } from '@/data/holders/register/RegisterCubit';
import { RegisterError } from '@/data/holders/register/RegisterState';
import { RegisterForm } from '@/features/account/auth/RegisterForm';
import { heldTexts } from '@/test_utils/heldTexts';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

type Callback = (...args: unknown[]) => void;
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
const mockApi = {
  register: jest.fn<(model: unknown, onError: Callback, onResult: Callback) => Promise<void>>(),
};
// The inner arrow reads mockApi when a service is constructed, not when the module is loaded, by
// which time the constant is set. Returning an object from a constructor makes it the result of
// new.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

/**
 * Encodes one JSON object as a base64url segment; the token below joins two of them and a fixed
 * third with dots, the shape of a JWT.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const validToken = `${part({ alg: 'HS256' })}.${part({ sub: 'x' })}.c2ln`;

/**
 * The keys are the placeholders of the fields. The spaces are deliberate: the first name is blank
 * but not empty, so it passes validation and is sent as '', while both passwords must keep their
 * spaces.
 */
const typed = {
  İsim: '   ',
  Soyisim: ' Yılmaz ',
  'Kullanıcı adı': 'deniz',
  'E-Posta adresi': 'deniz@example.com',
  'Telefon numarası': ' 0532 ',
  Parola: ' gizli ',
  'Parola tekrar': ' gizli ',
};

/**
 * Touches just the fields that are named, so a test can leave the others empty or change a single
 * one.
 */
function fill(values: Partial<typeof typed>) {
  for (const [hint, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
}

/**
 * The async act lets the promise callbacks of the submit settle before the test looks at the
 * screen.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Kayıt Ol'));
  });
}

/**
 * Found by its accessibility label, because a press on the visible text opens the agreement
 * instead.
 */
function tick() {
  fireEvent.press(screen.getByLabelText('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum'));
}

let eNewspaper: jest.SpiedFunction<typeof NavigationService.navigateENewspaperScreen>;

beforeEach(() => {
  mockStore.clear();
  mockApi.register.mockReset();
  // mockReset has just removed the implementation, so the default success is put back here.
  mockApi.register.mockImplementation(async (_model, _onError, onResult) =>
    onResult({ accessToken: validToken, refreshToken: 'r1' }),
  );
  // A plain assignment is not undone by restoreAllMocks, so a test that sets it to true would
  // affect the next one without this line.
  platformSetting.isDisableSubscriptionFeatures = false;
  jest.spyOn(NavigationService, 'navigateHomeScreen').mockImplementation(() => {});
  eNewspaper = jest
    .spyOn(NavigationService, 'navigateENewspaperScreen')
    .mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RegisterForm', () => {
  it('keeps the answer of the last attempt on screen until a field changes', async () => {
    // Fake timers let ten seconds pass at once; the finally block gives real timers back even when
    // an expectation fails.
    jest.useFakeTimers();
    try {
      renderWithProviders(<RegisterForm returnToENewspaper={false} />);
      fill(typed);
      await submit();
      // Longer than a snackbar stays.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText(RegisterCubit.agreementMessage)).toBeTruthy();
      fill({ Soyisim: 'Yıldız' });
      expect(screen.queryByText(RegisterCubit.agreementMessage)).toBeNull();

      await submit();
      expect(screen.getByText(RegisterCubit.agreementMessage)).toBeTruthy();
      // The tick clears the message through the checkbox handler, a different path from the field
      // edit above.
      tick();
      expect(screen.queryByText(RegisterCubit.agreementMessage)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing without the agreement and says so', async () => {
    const { registry } = renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    fill(typed);
    await submit();
    expect(await screen.findByText(RegisterCubit.agreementMessage)).toBeTruthy();
    expect(mockApi.register).not.toHaveBeenCalled();
    expect(registry.get(RegisterCubit).state).toBeInstanceOf(RegisterError);
  });

  it('sends trimmed fields and the passwords as typed; opens the e-newspaper when asked', async () => {
    const { registry } = renderWithProviders(<RegisterForm returnToENewspaper />);
    fill(typed);
    tick();
    await submit();
    expect(mockApi.register.mock.calls[0][0]).toEqual({
      firstName: '',
      lastName: 'Yılmaz',
      email: 'deniz@example.com',
      phoneNumber: '0532',
      userName: 'deniz',
      password: ' gizli ',
    });
    await waitFor(() => expect(eNewspaper).toHaveBeenCalledTimes(1));
    // Neither the holder nor the form keeps the password once the account is made.
    expect(heldTexts(registry.get(RegisterCubit))).not.toContain(' gizli ');
    // Both password fields are blank again while the user name still holds "deniz", so the new key
    // remounts just those two.
    expect(screen.getByPlaceholderText('Parola').props.value).toBe('');
    expect(screen.getByPlaceholderText('Parola tekrar').props.value).toBe('');
    expect(screen.getByDisplayValue('deniz')).toBeTruthy();
  });

  it.each([
    [false, 'Telefon numarası boş bırakılamaz'],
    [true, undefined],
  ])('with subscription features disabled %s an empty phone gives %j', async (off, message) => {
    platformSetting.isDisableSubscriptionFeatures = off;
    renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    fill({ ...typed, 'Telefon numarası': '' });
    tick();
    await submit();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(mockApi.register).not.toHaveBeenCalled();
    } else {
      // With the features disabled the phone field has no validator, so '' goes through to the
      // request.
      expect(mockApi.register.mock.calls[0][0]).toMatchObject({ phoneNumber: '' });
    }
  });

  // ' gizli' differs from ' gizli ' by its last space alone, which shows that the comparison does
  // not trim.
  it.each([
    ['', 'Parola tekrar boş bırakılamaz'],
    [' gizli', 'Parola eşleşmiyor'],
  ])('checks the repeat %j against the password as typed: %j', async (repeat, message) => {
    renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    fill({ ...typed, 'Parola tekrar': repeat });
    tick();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockApi.register).not.toHaveBeenCalled();
  });

  it('shows every empty-field message and an invalid address', async () => {
    renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    // "deniz@" is not empty, so the address field must give its format message while the untouched
    // fields give their empty ones.
    fill({ 'E-Posta adresi': 'deniz@' });
    await submit();
    for (const message of [
      'İsim boş bırakılamaz',
      'Soyisim boş bırakılamaz',
      'Kullanıcı adı boş bırakılamaz',
      'E-Posta adresi geçersizdir',
      'Telefon numarası boş bırakılamaz',
      'Parola boş bırakılamaz',
      'Parola tekrar boş bırakılamaz',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('asks for a new tick in a newly shown form', async () => {
    const first = renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    tick();
    expect(first.registry.get(RegisterCubit).isAgreementAccepted).toBe(true);
    first.unmount();

    // Passing on the first registry carries the earlier acceptance over, so the second form has to
    // reset it by itself.
    renderWithProviders(<RegisterForm returnToENewspaper={false} />, {
      registry: first.registry,
    });
    fill(typed);
    await submit();
    expect(await screen.findByText(RegisterCubit.agreementMessage)).toBeTruthy();
    expect(mockApi.register).not.toHaveBeenCalled();
  });

  it('opens the agreement from its text and closes it with "Kapat"', async () => {
    renderWithProviders(<RegisterForm returnToENewspaper={false} />);
    fireEvent.press(screen.getByText('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum'));
    expect(await screen.findByTestId('agreement-document')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    await waitFor(() => expect(screen.queryByTestId('agreement-document')).toBeNull());
    // Reading it ticks nothing.
    fill(typed);
    await submit();
    expect(mockApi.register).not.toHaveBeenCalled();
  });
});
