/*
 * Checks which addresses openLink hands to the platform, in what form, and that it resolves to
 * false instead of rejecting. Linking.openURL is replaced by a fresh spy for each test, so nothing
 * is really opened.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';

import { openLink } from '@/platform/link_opening/openLink';

describe('openLink', () => {
  let openURL: jest.Spied<typeof Linking.openURL>;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://www.facebook.com/velmora', 'https://www.facebook.com/velmora'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/a?b=c#d', 'https://Example.com/a?b=c#d'],
    ['  https://example.com/x \n', 'https://example.com/x'],
    ['mailto:okur@example.com', 'mailto:okur@example.com'],
    ['tel:+902120000000', 'tel:+902120000000'],
  ])('opens %j', async (address, handedOver) => {
    await expect(openLink(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(handedOver);
  });

  // The rows fail at different steps: a control character inside, no scheme, a scheme outside the
  // allowed set, a web address without a host, or nothing after "mailto:".
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'https://exa\tmple.com',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    '/relative/path',
    '//example.com/no-scheme',
    'https:',
    'https:///no-host',
    'https:example.com',
    'mailto:',
    'not a url',
    '',
    '   ',
  ])('does not open %j', async (address) => {
    await expect(openLink(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when the platform cannot open the address', async () => {
    // "tel:112" passes the address check, so false can come only from the rejected openURL call.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openLink('tel:112')).resolves.toBe(false);
  });
});
