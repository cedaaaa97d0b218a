/*
 * Runs the switch's rule over combinations of publisher settings and platform, then reads the
 * result back from the shared `platformSetting`. The platform check is mocked, so each row picks
 * its own platform.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { PlatformSetting, platformSetting } from '@/configuration/PlatformSetting';
import { setPlatformSetting } from '@/configuration/setPlatformSetting';
import { isIOS } from '@/platform/device/isIOS';

jest.mock('@/platform/device/isIOS', () => ({ isIOS: jest.fn(() => false) }));

describe('setPlatformSetting', () => {
  beforeEach(() => {
    jest.mocked(isIOS).mockReset();
  });

  // The platform counts only when both publisher values are true: true, true gives false off iOS
  // and true on it. Without an e-newspaper the result is true whatever the rest says.
  it.each<[boolean, boolean, boolean, boolean]>([
    [false, false, false, true],
    [false, true, false, true],
    [false, true, true, true],
    [true, false, false, false],
    [true, false, true, false],
    [true, true, false, false],
    [true, true, true, true],
  ])(
    'hasENewspaper %p, disableSubscriptionFeatures %p, iOS %p gives %p',
    (hasENewspaper, disable, ios, expected) => {
      jest.mocked(isIOS).mockReturnValue(ios);
      publisherSettings.hasENewspaper = hasENewspaper;
      publisherSettings.disableSubscriptionFeatures = disable;
      setPlatformSetting();
      expect(platformSetting.isDisableSubscriptionFeatures).toBe(expected);
    },
  );

  it('may not be read before it is set', () => {
    // A new instance is needed, because the rows above have already set the shared one.
    expect(() => new PlatformSetting().isDisableSubscriptionFeatures).toThrow();
  });
});
