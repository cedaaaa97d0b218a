import * as Clipboard from 'expo-clipboard';

import { debugLog } from '@/lib/debugLog';
import type { ShareOutcome, TextShare } from '@/platform/share/TextShare';

// The browser's share sheet where there is one (phones, some desktops); elsewhere the text
// goes to the clipboard, so the reader can still paste the address.
export async function shareText(text: string): Promise<ShareOutcome> {
  const data: ShareData = { text };
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The reader closed the sheet: that is an answer, not a reason to copy behind their back.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      debugLog(`shareText: the share sheet failed, copying instead: ${describe(error)}`);
    }
  }
  try {
    const copied = await Clipboard.setStringAsync(text);
    return copied === false ? 'failed' : 'copied';
  } catch (error) {
    debugLog(`shareText: copying failed: ${describe(error)}`);
    return 'failed';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export const textShare = { shareText } satisfies TextShare;
