import type { AxiosInstance, AxiosResponse } from 'axios';

import { decodeBody } from '@/data/services/decodeBody';
import type { HttpError } from '@/data/services/HttpError';
import type { HttpOutcome, HttpRequest } from '@/data/services/RequestHook';
import { parseJson } from '@/lib/JsonParser';
import type { JsonValue } from '@/lib/JsonValue';

/**
 * The base URL followed directly by the path; only a doubled slash at the seam is collapsed
 * (axios would insert a slash of its own between them).
 */
export function joinUrl(baseUrl: string, path: string): string {
  return baseUrl.endsWith('/') && path.startsWith('/') ? baseUrl + path.slice(1) : baseUrl + path;
}

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return /^[a-z0-9!#$&^_.+-]+\/([a-z0-9!#$&^_.-]+\+)?json$/.test(mediaType);
}

/** JSON when the answer declares JSON (throws on bad JSON), its text otherwise; no content is null. */
export function decodeResponseData(
  text: string,
  contentType: string | undefined,
): JsonValue | string {
  if (text.trim() === '') return null;
  if (!isJsonContentType(contentType)) return text;
  try {
    return parseJson(text);
  } catch {
    // The parser's own message quotes the body, which may hold tokens.
    throw new Error('the answer is not valid JSON');
  }
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> };
  const source = (typeof raw?.toJSON === 'function' ? raw.toJSON() : raw) ?? {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The answer's text, decoded from its bytes on every platform: with the charset its content type
 * names (strict UTF-8, true ISO-8859-1); without one JSON is UTF-8, as JSON always is, and any
 * other text ISO-8859-1. Undecodable bytes throw.
 */
export function answerText(data: unknown, contentType: string | undefined): string {
  const bytes = bytesOf(data);
  if (bytes.length === 0) return '';
  const named = /;\s*charset\s*=/i.test(contentType ?? '');
  if (!named && isJsonContentType(contentType)) {
    return decodeBody(bytes, 'application/json; charset=utf-8');
  }
  return decodeBody(bytes, contentType);
}

/** Whether the answer came from another origin than the one asked (a followed redirect). */
function leftTheOrigin(url: string, response: AxiosResponse): boolean {
  const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalUrl !== 'string' || finalUrl === '') return false;
  try {
    return new URL(finalUrl).origin !== new URL(url).origin;
  } catch {
    return false;
  }
}

/**
 * Sends one request and never throws: a 2xx answer, or an HTTP error (a status outside
 * 200..299 with its decoded body, or a transport failure without a response).
 */
export async function sendHttpRequest(
  client: AxiosInstance,
  request: HttpRequest,
): Promise<HttpOutcome> {
  const url = joinUrl(request.baseUrl, request.path);
  const requestInfo = { method: request.method, url };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await client.request({
      url,
      method: request.method,
      headers: { ...request.headers },
      data: request.body,
      responseType: 'arraybuffer',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      signal: controller.signal,
      timeout: request.timeoutMs,
    });
    const headers = headersOf(response);
    // A redirect: refused by the web's fetch (status 0), or followed by the phone's client to
    // another origin. Either way no answer of the API's own.
    if (response.status === 0 || leftTheOrigin(url, response)) {
      return {
        error: { kind: 'connectionError', message: 'a redirect was refused', request: requestInfo },
      };
    }
    const success = response.status >= 200 && response.status <= 299;
    let text = '';
    try {
      text = answerText(response.data, headers['content-type']);
    } catch {
      // A broken answer; an error answer keeps its status without its body.
      if (success) {
        return {
          error: { kind: 'connectionError', message: 'undecodable answer', request: requestInfo },
        };
      }
    }
    if (success) {
      return { response: { status: response.status, headers, text } };
    }
    let data: JsonValue | string;
    try {
      data = decodeResponseData(text, headers['content-type']);
    } catch {
      data = text;
    }
    const error: HttpError = {
      kind: 'badResponse',
      message: `HTTP ${response.status}`,
      request: requestInfo,
      response: { status: response.status, data, headers },
    };
    return { error };
  } catch (failure) {
    const code = (failure as { code?: string })?.code;
    const isTimeout = timedOut || code === 'ECONNABORTED' || code === 'ETIMEDOUT';
    const error: HttpError = isTimeout
      ? {
          kind: 'timeout',
          message: `no answer within ${request.timeoutMs} ms`,
          request: requestInfo,
        }
      : {
          kind: 'connectionError',
          message: String((failure as Error)?.message ?? failure),
          request: requestInfo,
        };
    return { error };
  } finally {
    clearTimeout(timer);
  }
}
