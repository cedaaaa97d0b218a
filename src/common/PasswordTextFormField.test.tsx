/*
 * Checks the eye button of the password field by pressing it twice and reading `secureTextEntry`
 * after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PasswordTextFormField } from '@/common/PasswordTextFormField';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

describe('PasswordTextFormField', () => {
  it('starts hidden; the eye shows the text and hides it again', () => {
    renderWithProviders(<PasswordTextFormField labelText="Parola" />, { withNavigation: false });
    // A function, so that each check queries the screen again and reads the props of the latest
    // render.
    const field = () => screen.getByTestId('text-input-outlined');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Parolayı göster'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Parolayı gizle'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
