/*
 * Checks the masthead screen against a fake HTTP client. `createClient` is replaced so that the
 * options of each request land in `configs` and its GET goes to the shared `get` mock, whose
 * promise each case settles in its own way. The expected text comes from `publisherSettings.tag`,
 * so the answer's body only has to arrive, not to match.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { buildSettings } from '@/configuration/buildSettings';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import { infoFailureText, InfoScreen } from '@/features/info_pages/info/InfoScreen';
import { renderScreen } from '@/test_utils/renderScreen';

function renderInfo() {
  return renderScreen(InfoScreen);
}

const get = jest.fn<(url: string) => Promise<{ status: number; data: unknown }>>();
let configs: (CreateAxiosDefaults | undefined)[];

beforeEach(() => {
  configs = [];
  // The mock is shared by the cases, so the answer and calls of the one before are dropped here.
  get.mockReset();
  jest.spyOn(MyHttpOverrides, 'createClient').mockImplementation((config) => {
    configs.push(config);
    return { get } as unknown as AxiosInstance;
  });
  publisherSettings.tag = '<p>Genel Yayın Yönetmeni</p>';
  // The address must not be empty: `_verileriGetir` throws on '' before it creates a client.
  (buildSettings as { infoDocumentUrl: string }).infoDocumentUrl =
    'https://velmora.example/api/infos/tagv2';
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InfoScreen', () => {
  it('shows the masthead for any answer, a 404 too, after a plain GET without headers', async () => {
    get.mockResolvedValue({ status: 404, data: 'Not Found' });
    renderInfo();
    expect(await screen.findByText('Genel Yayın Yönetmeni')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('https://velmora.example/api/infos/tagv2');
    const [config] = configs;
    expect(config?.headers).toBeUndefined();
    // The fake client doesn't run this check itself, so it is called by hand. Returning true for
    // 404 and 500 is what makes axios resolve such answers instead of rejecting them.
    expect(config?.validateStatus?.(404)).toBe(true);
    expect(config?.validateStatus?.(500)).toBe(true);
    // In axios a timeout of 0 means waiting without limit.
    expect(config?.timeout).toBeGreaterThan(0);
  });

  it('shows the failure text when no answer came, and a progress ring before', async () => {
    // The promise executor runs at once, so `fail` already holds the real reject before the screen
    // is drawn. Rejecting only after the ring was found keeps the two stages apart.
    let fail: (error: Error) => void = () => {};
    get.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderInfo();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    fail(new Error('Network Error'));
    expect(await screen.findByText(infoFailureText)).toBeTruthy();
    expect(screen.queryByText('Genel Yayın Yönetmeni')).toBeNull();
  });
});
