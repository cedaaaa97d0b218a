// Test support only: never imported by the app.
import http from 'node:http';

/**
 * A fetch over node:http, for tests of code that takes a fetch: Jest's fetch is Expo's, which
 * has no native side here. Plain http, a GET or a body as text; the signal stops it.
 */
export function loopbackFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  return new Promise((resolve, reject) => {
    if (request.signal.aborted) {
      reject(request.signal.reason);
      return;
    }
    const headers = Object.fromEntries(request.headers.entries());
    const outgoing = http.request(request.url, { method: request.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        const status = answer.statusCode ?? 502;
        const empty = status === 204 || status === 304;
        resolve(
          new Response(empty ? null : Buffer.concat(chunks), { status, headers: answerHeaders }),
        );
      });
    });
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    request.signal.addEventListener('abort', () => {
      outgoing.destroy();
      reject(request.signal.reason);
    });
    void request.text().then((body) => outgoing.end(body === '' ? undefined : body));
  });
}
