/*
 * Checks how sharing ends on both platforms. The phones' version runs against a spied share sheet;
 * the web's gets a made-up navigator for each case and a mocked clipboard, so each route from the
 * browser's sheet to the clipboard and on to failure can be forced.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText as shareOnNative } from '@/platform/share/shareText.native';
import { shareText as shareOnWeb } from '@/platform/share/shareText.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = jest.mocked(Clipboard.setStringAsync);
const address = 'https://example.com/haber/1';

describe('shareText on Android and iOS', () => {
  it('puts the address in the message (Android drops url)', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareOnNative(address)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: address });
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareOnNative(address)).resolves.toBe('failed');
    share.mockRestore();
  });
});

describe('shareText on the web', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Has to stay configurable, or the next test could not redefine the property and the real
  // navigator could not be put back.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  beforeEach(() => {
    // The reset drops the calls and answers of the test before, on which the "not called" checks
    // depend.
    setString.mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    setNavigator({ share, canShare: () => true });
    await expect(shareOnWeb(address)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: address });
    expect(setString).not.toHaveBeenCalled();
  });

  it('treats a closed sheet as an answer and copies nothing', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    // This navigator has no canShare; its absence counts as consent, so the sheet is still tried.
    setNavigator({ share: jest.fn(() => Promise.reject(abort)) });
    await expect(shareOnWeb(address)).resolves.toBe('shared');
    expect(setString).not.toHaveBeenCalled();
  });

  // The first two cases never open a sheet. The third opens one that rejects with a name other
  // than AbortError, and only that name would have ended the share without copying.
  it.each([
    ['no share sheet', {}],
    ['a sheet that refuses the data', { share: jest.fn(), canShare: () => false }],
    [
      'a sheet that fails',
      { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) },
    ],
  ])('copies the address to the clipboard with %s', async (_case, nav) => {
    setNavigator(nav);
    await expect(shareOnWeb(address)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(address);
  });

  // The clipboard can refuse in two ways, by rejecting or by resolving to false, and both must end
  // as a failure.
  it('reports a failure when the clipboard refuses too', async () => {
    setNavigator({});
    setString.mockRejectedValue(new Error('denied'));
    await expect(shareOnWeb(address)).resolves.toBe('failed');
    setString.mockResolvedValue(false);
    await expect(shareOnWeb(address)).resolves.toBe('failed');
  });
});
