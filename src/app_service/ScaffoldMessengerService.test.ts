/*
 * Checks that a snackbar request without a host is harmlessly dropped, and that an installed host
 * receives the text.
 */
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';

describe('ScaffoldMessengerService', () => {
  it('does nothing before the host exists, then hands the text to it', () => {
    expect(() => ScaffoldMessengerService.showSnackbar('Oturum süreniz doldu')).not.toThrow();
    const show = jest.fn();
    ScaffoldMessengerService.scaffoldMessengerKey.current = { show, clear: jest.fn() };
    ScaffoldMessengerService.showSnackbar('Oturum süreniz doldu');
    expect(show).toHaveBeenCalledWith('Oturum süreniz doldu');
    // The key is static and outlives the test, so the fake host is removed.
    ScaffoldMessengerService.scaffoldMessengerKey.current = undefined;
  });
});
