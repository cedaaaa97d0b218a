/*
 * Checks the settings screen through its visible controls and through the cubits behind them.
 * Writes to secure storage are intercepted, so the dark-mode test can compare the exact keys and
 * values. Other tests emit a sign-in state or press a text size, then look at what the screen
 * draws.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SecureStorageService } from '@/common/SecureStorageService';
import { platformSetting } from '@/configuration/PlatformSetting';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { renderScreen } from '@/test_utils/renderScreen';

function renderSettings() {
  return renderScreen(SettingsScreen);
}

/**
 * Set anew before each test and shared with the tests so they can inspect the recorded calls.
 */
let write: jest.SpiedFunction<typeof SecureStorageService.write>;

beforeEach(() => {
  // This is a plain property on a shared object, which restoring mocks does not reset; without
  // this line a value set by one test would leak into the next.
  platformSetting.isDisableSubscriptionFeatures = false;
  write = jest.spyOn(SecureStorageService, 'write').mockResolvedValue(true);
  // The account area's profile request is not looked at here.
  jest.spyOn(UserProfileCubit.prototype, 'getProfile').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('emits each flip at once and stores it as "true" or "false" under the dark-mode key', async () => {
    const { registry } = renderSettings();
    const darkSwitch = await screen.findByLabelText('Karanlık Mod');
    const darkMode = registry.get(DarkModeCubit);
    const emitted: boolean[] = [];
    // Subscribed after rendering and before the flips, so the array records just the two changes
    // made below.
    darkMode.subscribe((value) => emitted.push(value));

    fireEvent(darkSwitch, 'valueChange', true);
    fireEvent(darkSwitch, 'valueChange', false);

    expect(emitted).toEqual([true, false]);
    expect(write.mock.calls).toEqual([
      [SecureStorageService.darkModeKey(), 'true'],
      [SecureStorageService.darkModeKey(), 'false'],
    ]);
  });

  // Columns are signed in, features disabled, and area shown. The last two rows differ only in the
  // disabled flag, which shows that signing in alone is not enough.
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])(
    'signed in %s, subscription features disabled %s: account area shown %s',
    async (signedIn, disabled, shown) => {
      platformSetting.isDisableSubscriptionFeatures = disabled;
      const { registry } = renderSettings();
      await screen.findByLabelText('Karanlık Mod');
      // The identity changes after the first draw, so the screen has to react to it and not merely
      // read it once.
      act(() => registry.get(IdentityCubit).emit(signedIn));
      expect(screen.queryByTestId('user-settings-slot') != null).toBe(shown);
    },
  );

  it('offers the text sizes as radios; the chosen one is checked and a press chooses another', async () => {
    const { registry } = renderSettings();
    await screen.findByLabelText('Karanlık Mod');
    // Collects the labels of all checked radios, so comparing with a one-element list also proves
    // that no second one is checked.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked === true)
        .map((radio) => radio.props.accessibilityLabel);
    expect(screen.getByLabelText('Yazı Boyutu').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Küçük',
      'Normal',
      'Büyük',
      'Çok Büyük',
    ]);
    expect(checked()).toEqual(['Normal']);

    // The async act lets promises started by the press settle before the selection is read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Çok Büyük' })));
    expect(checked()).toEqual(['Çok Büyük']);
    expect(registry.get(TextSizeCubit).state).toBe('extraLarge');
  });
});
