import type { AnswerKeeper, Settled } from '@/data/services/AnswerKeeper';
import type { HttpError } from '@/data/services/HttpError';
import { isJsonContentType } from '@/data/services/HttpTransport';
import { KeptNewsAnswers } from '@/data/services/KeptNewsAnswers';
import type { HttpOutcome, HttpResponse } from '@/data/services/RequestHook';
import { localStore } from '@/platform/local_store/LocalStore';
import { networkState } from '@/platform/network/NetworkState';
import type { StandIn } from '@/state/Cubit';

/** The device's kept news answers, one store for the whole run. */
export const keptNewsAnswers = new KeptNewsAnswers(localStore);

/**
 * Which failures a kept answer stands in for: a missing answer (no connection, a timeout) and
 * a server error (5xx). A missing answer is `offline` while the device says it has no network;
 * a slow or unreachable server on a working network is a failed read. Before the device has
 * said (a phone's first moments), a refused connection counts as offline and a timeout as
 * slow. A 4xx is the service's answer to this very request and stays an error.
 */
function standInFor(error: HttpError): StandIn | undefined {
  const offline = networkState.isOffline();
  switch (error.kind) {
    case 'badResponse':
      return (error.response?.status ?? 0) >= 500 ? 'failed' : undefined;
    case 'connectionError':
      return offline === false ? 'failed' : 'offline';
    case 'timeout':
      return offline === true ? 'offline' : 'failed';
    default:
      return undefined;
  }
}

/**
 * Reading the news without a network or while the service fails: fresh answers are kept, and
 * a read that finds no answer or a server error is answered from the kept copy.
 */
export class NewsAnswerKeeper implements AnswerKeeper {
  constructor(private readonly _answers: KeptNewsAnswers = keptNewsAnswers) {}

  async settle(url: string, outcome: HttpOutcome): Promise<Settled> {
    const standIn = outcome.error ? standInFor(outcome.error) : undefined;
    if (!standIn) return { outcome, kept: false };
    const response = await this._answers.find(url);
    return response ? { outcome: { response }, kept: true, standIn } : { outcome, kept: false };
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
