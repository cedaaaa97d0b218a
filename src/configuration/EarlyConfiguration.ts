/**
 * The configuration request that the web page's head sends before the app's code has arrived
 * (written into index.html at build time: scripts/earlyConfiguration.mjs). The app's own
 * request takes its answer instead of going out again, so the answer is there when the code has
 * run rather than a round trip after.
 *
 * The answer is taken once, and only by the very request the head sent (address, method,
 * headers, credentials, cache and redirect modes); anything else, an early request that failed
 * or one whose answer cannot be read, leaves the app's request to go out as usual. What is
 * taken goes through the same decoding and checks as any answer.
 */
export interface EarlyRequest {
  readonly request: Request;
  readonly answer: Promise<Response>;
  /** Stops the early request (its answer's body too). */
  abort(): void;
}

/** The page global the head's script leaves its request under; shared with that script. */
export const earlyConfigurationGlobal = '__velmoraEarlyConfiguration';

function isEarlyRequest(value: unknown): value is EarlyRequest {
  const early = value as Partial<EarlyRequest> | null;
  return (
    typeof Request === 'function' &&
    early?.request instanceof Request &&
    typeof early.answer?.then === 'function' &&
    typeof early.abort === 'function'
  );
}

// What decides whether two requests are the same one for the server and for the answer.
const requestFields = [
  'url',
  'method',
  'mode',
  'credentials',
  'cache',
  'redirect',
  'referrer',
  'referrerPolicy',
  'integrity',
] as const;

function headerList(request: Request): string {
  return JSON.stringify([...request.headers.entries()].sort());
}

/** Whether `asked` is the request the head sent; a request with a body never is. */
export function isSameRequest(sent: Request, asked: Request): boolean {
  return (
    sent.method === 'GET' &&
    sent.body === null &&
    asked.body === null &&
    requestFields.every((field) => sent[field] === asked[field]) &&
    sent.keepalive === asked.keepalive &&
    headerList(sent) === headerList(asked)
  );
}

function isReadable(response: unknown): response is Response {
  return (
    typeof Response === 'function' &&
    response instanceof Response &&
    !response.bodyUsed &&
    response.type !== 'error' &&
    response.type !== 'opaque'
  );
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted.', 'AbortError');
}

/**
 * The early answer, as the app's request would have got it; undefined when the early request
 * failed or its answer cannot be read. An abort of the app's request (its time bound) stops the
 * early one too, also while its body is being read.
 */
function earlyAnswer(early: EarlyRequest, signal: AbortSignal): Promise<Response | undefined> {
  if (signal.aborted) {
    early.abort();
    return Promise.reject(abortReason(signal));
  }
  return new Promise((resolve, reject) => {
    const stop = () => {
      early.abort();
      reject(abortReason(signal));
    };
    signal.addEventListener('abort', stop, { once: true });
    early.answer.then(
      (response) => {
        if (isReadable(response)) {
          resolve(response);
          return;
        }
        signal.removeEventListener('abort', stop);
        resolve(undefined);
      },
      () => {
        signal.removeEventListener('abort', stop);
        resolve(undefined);
      },
    );
  });
}

function methodOf(input: RequestInfo | URL, init: RequestInit | undefined): string {
  return (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
}

/**
 * A fetch for one client: its first request takes the early answer when it is the same request
 * as the early one; every other request, and the first one when the early request failed or its
 * answer is unreadable, goes to the network.
 */
export function fetchTakingEarlyAnswer(
  early: EarlyRequest,
  network: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  let offered = false;
  return async (input, init) => {
    if (offered) return network(input, init);
    offered = true;
    // Only a GET is compared: copying a request with a body would use its body up.
    const asked = methodOf(input, init) === 'GET' ? new Request(input, init) : undefined;
    if (asked === undefined || !isSameRequest(early.request, asked)) {
      // Its answer would go nowhere.
      early.abort();
      return network(input, init);
    }
    return (await earlyAnswer(early, asked.signal)) ?? network(input, init);
  };
}

export const EarlyConfiguration = {
  /** The head's request, handed out once in a run: later calls, and pages without one, get none. */
  take(): EarlyRequest | undefined {
    const page = globalThis as Record<string, unknown>;
    const early = page[earlyConfigurationGlobal];
    if (early === undefined) return undefined;
    try {
      delete page[earlyConfigurationGlobal];
    } catch {
      page[earlyConfigurationGlobal] = undefined;
    }
    return isEarlyRequest(early) ? early : undefined;
  },
};
