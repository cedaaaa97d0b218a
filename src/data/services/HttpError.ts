import type { JsonValue } from '@/lib/JsonValue';

export type HttpErrorKind = 'badResponse' | 'connectionError' | 'timeout' | 'unknown';

/** A failed HTTP request: a status outside 200..299, or a transport failure (no response). */
export interface HttpError {
  readonly kind: HttpErrorKind;
  readonly message: string;
  readonly request: { readonly method: string; readonly url: string };
  readonly response?: {
    readonly status: number;
    /** Decoded JSON when the answer declared JSON, otherwise its text. */
    readonly data: JsonValue | string | undefined;
    readonly headers: Readonly<Record<string, string>>;
  };
}

/** The error callback of every request: `dioError` is set for HTTP errors only. */
export type ErrorCallback = (args?: { dioError?: HttpError }) => void;
