import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import type { AnswerKeeper } from '@/data/services/AnswerKeeper';
import { isJsonContentType } from '@/data/services/HttpTransport';
import { KeptNewsAnswers } from '@/data/services/KeptNewsAnswers';
import type { HttpOutcome, HttpResponse } from '@/data/services/RequestHook';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { localStore } from '@/platform/local_store/LocalStore';
import { getAppRegistry } from '@/state/appRegistry';

/** The device's kept news answers, one store for the whole run. */
export const keptNewsAnswers = new KeptNewsAnswers(localStore);

function offlineCubit(): OfflineCubit | undefined {
  try {
    return getAppRegistry()?.get(OfflineCubit);
  } catch (error) {
    debugLog(`NewsAnswerKeeper: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Reading the news without a network: fresh answers are kept, and only a missing answer (no
 * connection, a timeout) is bridged by a kept one. An error status still fails the read.
 */
export class NewsAnswerKeeper implements AnswerKeeper {
  constructor(private readonly _answers: KeptNewsAnswers = keptNewsAnswers) {}

  async settle(
    url: string,
    outcome: HttpOutcome,
  ): Promise<{ outcome: HttpOutcome; kept: boolean }> {
    const kind = outcome.error?.kind;
    if (kind === undefined || kind === 'badResponse') {
      offlineCubit()?.cameOnline();
      return { outcome, kept: false };
    }
    if (kind !== 'connectionError' && kind !== 'timeout') return { outcome, kept: false };
    offlineCubit()?.wentOffline();
    const response = await this._answers.find(url);
    return response ? { outcome: { response }, kept: true } : { outcome, kept: false };
  }

  keep(url: string, response: HttpResponse): void {
    // A page that is not JSON (a captive portal's, say) reads as an empty list: never keep it
    // in place of real news.
    if (!isJsonContentType(response.headers['content-type'])) return;
    // After the screen has drawn the answer, not before.
    setTimeout(() => void this._answers.keep(url, response), 0);
  }

  drop(url: string): void {
    void this._answers.drop(url);
  }
}
