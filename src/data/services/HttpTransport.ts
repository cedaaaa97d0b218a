import type { AxiosInstance, AxiosResponse } from 'axios';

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

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return String(data);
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
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      signal: controller.signal,
      timeout: request.timeoutMs,
    });
    const headers = headersOf(response);
    const text = textOf(response.data);
    if (response.status >= 200 && response.status <= 299) {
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
