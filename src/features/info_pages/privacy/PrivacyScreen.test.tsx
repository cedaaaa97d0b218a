/*
 * Checks that the privacy screen uses the request only as a signal: success reveals the configured
 * text, failure leaves the body empty. The API service is replaced by one shared object whose
 * `getPrivacy` calls either the error or the result callback, so the state handling between the
 * service and the screen takes part in the test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { PrivacyScreen } from '@/features/info_pages/privacy/PrivacyScreen';
import { renderScreen } from '@/test_utils/renderScreen';

type Callback = (...args: unknown[]) => void;
/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockApi = {
  getPrivacy: jest.fn<(onError: Callback, onResult: Callback) => Promise<void>>(),
};
// A constructor that returns an object yields that object, so each `new OrvoApiService()` gives
// `mockApi`. It is read only when an instance is made, after it has been assigned.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

function renderPrivacy() {
  return renderScreen(PrivacyScreen);
}

beforeEach(() => {
  mockApi.getPrivacy.mockReset();
  publisherSettings.privacyPolicy = '<p>Kişisel verileriniz korunur</p>';
});

describe('PrivacyScreen', () => {
  it('shows the configured text once the privacy request succeeded', async () => {
    // The answer's own text is not what is shown.
    mockApi.getPrivacy.mockImplementation(async (_onError, onResult) => onResult('başka'));
    renderPrivacy();
    expect(await screen.findByText('Kişisel verileriniz korunur')).toBeTruthy();
    expect(screen.queryByText('başka')).toBeNull();
    expect(mockApi.getPrivacy).toHaveBeenCalledTimes(1);
  });

  it('shows an empty body, without a message, when it failed', async () => {
    mockApi.getPrivacy.mockImplementation(async (onError) => onError());
    renderPrivacy();
    // The call is awaited first, because the ring is also absent before any request has begun and
    // the next check could then pass too early.
    await waitFor(() => expect(mockApi.getPrivacy).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('privacy-document')).toBeNull();
  });
});
