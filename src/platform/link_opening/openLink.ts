import { Linking } from 'react-native';

import { debugLog } from '@/lib/debugLog';
import type { LinkOpening } from '@/platform/link_opening/LinkOpening';
import { openableAddress } from '@/platform/link_opening/openableAddress';

// React Native's Linking on every platform: on the web it opens a new window with noopener,
// where expo-linking would assign window.location and run a script address in our page.
export async function openLink(address: string): Promise<boolean> {
  const url = openableAddress(address);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // The address is not logged: it may carry a reader's e-mail or phone number.
    debugLog('openLink: the platform could not open the address');
    return false;
  }
}

export const linkOpening = { openLink } satisfies LinkOpening;
