/*
 * Offers a text through the system's share sheet and turns a failure into an outcome, so callers
 * need no error handling.
 */
import { Share } from 'react-native';

import { debugLog } from '@/lib/debugLog';
import type { ShareOutcome, TextShare } from '@/platform/share/TextShare';

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    // Android drops `url`; the address travels in `message` on both systems.
    await Share.share({ message: text });
    // A sheet closed without sharing also counts, as the returned action is not looked at.
    return 'shared';
  } catch (error) {
    debugLog(`shareText: the share sheet failed: ${describe(error)}`);
    return 'failed';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export const textShare = { shareText } satisfies TextShare;
