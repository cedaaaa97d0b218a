import type { HttpError } from '@/data/services/HttpError';

/** One request as the hooks see it; hooks may change its headers before it is sent. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly baseUrl: string;
  /** Relative to the base URL; may carry its own query string. */
  readonly path: string;
  headers: Record<string, string>;
  /** The JSON text of a POST body. */
  readonly body?: string;
  /** The whole request, answer included, must finish within this time. */
  readonly timeoutMs: number;
}

/** A 2xx answer, undecoded. */
export interface HttpResponse {
  readonly status: number;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

export type HttpOutcome =
  | { readonly response: HttpResponse; readonly error?: undefined }
  | { readonly error: HttpError; readonly response?: undefined };

/**
 * A client's hook: sees each request before it is sent, and each failed request before the
 * failure is reported, when it may pass the failure on or resolve it with an answer.
 */
export interface RequestHook {
  onRequest(request: HttpRequest): Promise<void> | void;
  onError(error: HttpError, request: HttpRequest): Promise<HttpOutcome> | HttpOutcome;
}
