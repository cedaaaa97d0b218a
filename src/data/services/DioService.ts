import type { AxiosInstance } from 'axios';

import type { AnswerKeeper, Settled } from '@/data/services/AnswerKeeper';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import {
  decodeResponseData,
  isJsonContentType,
  joinUrl,
  sendHttpRequest,
} from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import type { FromJsonService } from '@/lib/FromJsonService';
import { MappingError } from '@/lib/JsonRules';
import { isJsonObject, type JsonValue } from '@/lib/JsonValue';
import type { ToJsonService } from '@/lib/ToJsonService';
import type { StandIn } from '@/state/Cubit';

/** What a decoded answer may be: JSON, or the text of a non-JSON answer. */
type Decoded = JsonValue | string;

/** A GET's outcome, and whether it came from the client's kept answers. */
type Read = Settled & { readonly url: string };

/**
 * A read's result callback: the value, and for a kept answer standing in for a failed read
 * the kind of failure.
 */
export type ResultCallback<T> = (value: T, standIn?: StandIn) => void;

const defaultTimeoutMs = 30_000;

function standInOf(read: Read): StandIn | undefined {
  return read.kept ? read.standIn : undefined;
}

/** A callback is not awaited; a promise it returns must not end as an unhandled rejection. */
function callDetached(where: string, call: () => unknown): void {
  const returned = call();
  if (returned && typeof (returned as Promise<unknown>).then === 'function') {
    (returned as Promise<unknown>).then(undefined, (error: unknown) =>
      debugLog(`${where}: callback failed later: ${errorText(error)}`),
    );
  }
}

/**
 * The app's one generic HTTP service. Every failure ends in the error callback: with `dioError`
 * for HTTP errors, without an argument (and one debug log line) for anything else.
 */
export class DioService {
  private readonly _dio: AxiosInstance;
  private readonly _timeoutMs: number;
  private readonly _keeper?: AnswerKeeper;

  constructor(
    private readonly baseUrl: string,
    private readonly hooks: RequestHook[],
    options?: { timeoutMs?: number; keeper?: AnswerKeeper },
  ) {
    this._dio = MyHttpOverrides.createClient();
    this._timeoutMs = options?.timeoutMs ?? defaultTimeoutMs;
    this._keeper = options?.keeper;
  }

  async getList<T>(
    onError: ErrorCallback,
    fromJsonService: FromJsonService<T>,
    path: string,
    onResult: ResultCallback<T[]>,
    options?: { key?: string },
  ): Promise<void> {
    await this._guard('DioService.getList', onError, async () => {
      const read = await this._read(path, true);
      const outcome = read.outcome;
      if (outcome.error) return outcome.error;
      this._delivered(read, () => {
        const payload = DioService._findData(this._decode(outcome), options?.key);
        const list: T[] = [];
        if (Array.isArray(payload)) {
          for (const element of payload) {
            if (!isJsonObject(element)) throw new MappingError('a list element is not an object');
            list.push(fromJsonService.fromJson(element));
          }
        }
        callDetached('DioService.getList', () => onResult(list, standInOf(read)));
      });
      return undefined;
    });
  }

  async getSingle<T>(
    onError: ErrorCallback | undefined,
    path: string,
    onResult: ResultCallback<T | undefined>,
    options?: {
      fromJsonService?: FromJsonService<T>;
      key?: string;
      isType?: (value: unknown) => value is T;
    },
  ): Promise<void> {
    await this._guard('DioService.getSingle', onError, async () => {
      const expectsJson =
        options?.fromJsonService !== undefined ||
        options?.key !== undefined ||
        options?.isType !== undefined;
      const read = await this._read(path, expectsJson);
      const outcome = read.outcome;
      if (outcome.error) return outcome.error;
      this._delivered(read, () => {
        const payload = DioService._findData(this._decode(outcome), options?.key);
        if (payload === undefined || payload === null) {
          callDetached('DioService.getSingle', () => onResult(undefined, standInOf(read)));
          return;
        }
        let value: T;
        if (options?.fromJsonService) {
          if (!isJsonObject(payload)) throw new MappingError('the payload is not an object');
          value = options.fromJsonService.fromJson(payload);
        } else {
          if (options?.isType && !options.isType(payload)) {
            throw new MappingError('the payload is not of the expected type');
          }
          value = payload as T;
        }
        callDetached('DioService.getSingle', () => onResult(value, standInOf(read)));
      });
      return undefined;
    });
  }

  async post<TModel, TResponse>(
    onError: ErrorCallback | undefined,
    model: TModel,
    path: string,
    onResult: (value?: TResponse) => void,
    toJsonService: ToJsonService<TModel>,
    options?: { fromJsonService?: FromJsonService<TResponse> },
  ): Promise<void> {
    await this._guard('DioService.post', onError, async () => {
      const body = JSON.stringify(toJsonService.toJson(model));
      const outcome = await this._send('POST', path, body);
      if (outcome.error) return outcome.error;
      const mapper = options?.fromJsonService;
      // Without a mapper the answer is not read, so a body that does not decode cannot fail it.
      const decoded = mapper === undefined ? null : this._decode(outcome);
      if (decoded === null || mapper === undefined) {
        callDetached('DioService.post', () => onResult(undefined));
        return undefined;
      }
      if (!isJsonObject(decoded)) throw new MappingError('the answer is not an object');
      const value = mapper.fromJson(decoded);
      callDetached('DioService.post', () => onResult(value));
      return undefined;
    });
  }

  /** A GET whose answer is not read: every 2xx answer is a success, whatever its body. */
  async getWithoutAnswer(onError: ErrorCallback, path: string, onDone: () => void): Promise<void> {
    await this._guard('DioService.getWithoutAnswer', onError, async () => {
      const outcome = await this._send('GET', path);
      if (outcome.error) return outcome.error;
      callDetached('DioService.getWithoutAnswer', () => onDone());
      return undefined;
    });
  }

  /**
   * The payload under a key path ("data" or "data:entries"); undefined when nothing is there.
   * A value that is not an object passes through whatever the key path says.
   */
  static _findData(value: Decoded | undefined, key?: string): Decoded | undefined {
    try {
      if (key === undefined || key === null) return value;
      if (!isJsonObject(value)) return value;
      if (key.includes(':')) {
        let current: Decoded | undefined = value;
        for (const part of key.split(':')) {
          current = DioService._findData(current, part);
          if (current === undefined || current === null) return undefined;
        }
        return current;
      }
      if (Object.prototype.hasOwnProperty.call(value, key)) return value[key];
      for (const member of Object.values(value)) {
        if (!isJsonObject(member)) continue;
        const found = DioService._findData(member, key);
        if (found !== undefined && found !== null) return found;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** A GET, settled by the keeper when the client has one. */
  /**
   * A GET. A read that expects JSON (a list, or a payload by key path or mapper) but is answered
   * 2xx with something else (a captive portal's or a proxy's page) reached no API: it fails as
   * a lost connection would, so that a kept answer stands in.
   */
  private async _read(path: string, expectsJson: boolean): Promise<Read> {
    const url = joinUrl(this.baseUrl, path);
    let outcome = await this._send('GET', path);
    const response = outcome.response;
    if (
      expectsJson &&
      response &&
      response.text.trim() !== '' &&
      !isJsonContentType(response.headers['content-type'])
    ) {
      outcome = {
        error: {
          kind: 'connectionError',
          message: 'the answer is not JSON',
          request: { method: 'GET', url },
        },
      };
    }
    if (!this._keeper) return { url, outcome, kept: false };
    return { url, ...(await this._keeper.settle(url, outcome)) };
  }

  /**
   * Maps and delivers a 2xx answer; a fresh one is then kept, and a kept one that fails on the
   * way is forgotten before the failure goes on to the guard.
   */
  private _delivered(read: Read, deliver: () => void): void {
    try {
      deliver();
    } catch (error) {
      if (read.kept) this._keeper?.drop(read.url);
      throw error;
    }
    if (!read.kept && read.outcome.response) this._keeper?.keep(read.url, read.outcome.response);
  }

  private async _send(method: 'GET' | 'POST', path: string, body?: string): Promise<HttpOutcome> {
    const request: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' },
      body,
      timeoutMs: this._timeoutMs,
    };
    for (const hook of this.hooks) await hook.onRequest(request);
    let outcome = await sendHttpRequest(this._dio, request);
    for (const hook of this.hooks) {
      if (!outcome.error) break;
      outcome = await hook.onError(outcome.error, request);
    }
    return outcome;
  }

  private _decode(outcome: HttpOutcome): Decoded {
    const response = outcome.response!;
    return decodeResponseData(response.text, response.headers['content-type']);
  }

  /**
   * The failure guard of one request. `run` returns the HTTP error to report, if any; anything
   * it throws, the result callback included, is logged and reported without an argument.
   */
  private async _guard(
    where: string,
    onError: ErrorCallback | undefined,
    run: () => Promise<HttpError | undefined>,
  ): Promise<void> {
    let httpError: HttpError | undefined;
    let failed = false;
    try {
      httpError = await run();
    } catch (error) {
      failed = true;
      debugLog(`${where}: ${errorText(error)}`);
    }
    if (!httpError && !failed) return;
    if (!onError) return;
    try {
      callDetached(where, () => onError(httpError ? { dioError: httpError } : undefined));
    } catch (error) {
      debugLog(`${where}: error callback failed: ${errorText(error)}`);
    }
  }
}
