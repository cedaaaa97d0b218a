/*
 * Sends one comment as a JSON POST and turns the outcome into one callback call: onResult when it
 * was taken, onError with a text for the reader otherwise. createNewComment serialises the model,
 * _post runs the hooks around the sending, and the static errorText judges the body of a
 * successful answer. The caller learns the verdict from the callbacks, since the promise carries
 * none.
 */
import type { AxiosInstance } from 'axios';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import type { CreateCommentModel } from '@/data/models/tessar/comment/CreateCommentModel';
import { CreateCommentModelToJsonService } from '@/data/models/tessar/comment/CreateCommentModelToJsonService';
import { pathId } from '@/data/models/tessar/common/pathId';
import { decodeResponseData, sendHttpRequest } from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';
import { TessarApiServiceInterceptor } from '@/data/services/TessarApiServiceInterceptor';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { isJsonObject, type JsonValue } from '@/lib/JsonValue';

const timeoutMs = 30_000;

/**
 * Posts a reader comment. It drives its own client with the comment-posting token and reads
 * the answer itself: the service reports a refused comment in "message", even with a 2xx.
 */
export class TessarCommentApiService {
  static readonly invalidEmailMessage = 'E-Posta adresi geçersizdir';
  static readonly failedMessage = 'Yorum gönderilirken bir hata meydana geldi';

  private readonly _dio: AxiosInstance;
  private readonly _hooks: RequestHook[];

  constructor() {
    this._dio = MyHttpOverrides.createClient();
    this._hooks = [new TessarApiServiceInterceptor()];
  }

  async createNewComment(
    entryId: number,
    model: CreateCommentModel,
    onError: (message: string) => void,
    onResult: () => void,
  ): Promise<void> {
    let message: string | undefined;
    try {
      const outcome = await this._post(
        `entry/${pathId(entryId)}/comment`,
        JSON.stringify(new CreateCommentModelToJsonService().toJson(model)),
      );
      // An HTTP error gets the general text without a look at its body, so a 422 that complains of
      // anonym_email does not show the e-mail text. This errorText is the static method below; the
      // imported one formats exceptions for the log.
      message = outcome.error
        ? TessarCommentApiService.failedMessage
        : TessarCommentApiService.errorText(
            decodeResponseData(outcome.response.text, outcome.response.headers['content-type']),
          );
    } catch (error) {
      debugLog(`TessarCommentApiService.createNewComment: ${errorText(error)}`);
      message = TessarCommentApiService.failedMessage;
    }
    // Outside the guard above, so that a failing callback never leads to the other one too.
    try {
      // Neither callback is awaited, so the guard catches only what they throw before returning.
      if (message === undefined) onResult();
      else onError(message);
    } catch (error) {
      debugLog(`TessarCommentApiService.createNewComment: callback failed: ${errorText(error)}`);
    }
  }

  /** The text to show for a 2xx answer body, or undefined when the comment was taken. */
  static errorText(body: JsonValue | string): string | undefined {
    if (!isJsonObject(body)) return TessarCommentApiService.failedMessage;
    const message = body['message'];
    // Only an absent or null message counts as success; false, an empty array or a text falls
    // through to the general failure.
    if (message === undefined || message === null) return undefined;
    if (isJsonObject(message)) {
      // The e-mail complaint wins over others: { body: ['boş'], anonym_email: 'x' } gives the
      // e-mail text, while anonym_email: null gives the general one.
      const email = message['anonym_email'];
      if (email !== undefined && email !== null) return TessarCommentApiService.invalidEmailMessage;
    }
    return TessarCommentApiService.failedMessage;
  }

  private async _post(path: string, body: string): Promise<HttpOutcome> {
    const request: HttpRequest = {
      method: 'POST',
      baseUrl: publisherSettings.tessarApiUrl,
      path,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Accept: 'application/json',
      },
      body,
      timeoutMs,
    };
    // Hooks run one after another and change request in place, so the token is in its headers
    // before the sending.
    for (const hook of this._hooks) await hook.onRequest(request);
    let outcome = await sendHttpRequest(this._dio, request);
    for (const hook of this._hooks) {
      // A hook may turn an error into a response, which ends the loop; TessarApiServiceInterceptor
      // returns the error as it is.
      if (!outcome.error) break;
      outcome = await hook.onError(outcome.error, request);
    }
    return outcome;
  }
}
