// Test support only: never imported by the app.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (request: SeenRequest, response: http.ServerResponse) => void | Promise<void>;

export interface LocalTestServer {
  /** "http://127.0.0.1:PORT/" */
  readonly origin: string;
  /**
   * Ordered by when each request's body finished arriving; `handle` does not clear it.
   */
  readonly seen: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** A loopback HTTP server on a free port whose answers each test sets. */
export async function startLocalTestServer(): Promise<LocalTestServer> {
  // Answers with an empty 404 until `handle` is first called.
  let handler: Handler = (_request, response) => {
    response.statusCode = 404;
    response.end();
  };
  const seen: SeenRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole body, and joins the chunks before decoding so a multi-byte character
    // split between two of them survives.
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      // A handler whose promise rejects drops the connection, so the client fails at once instead
      // of waiting for an answer.
      void Promise.resolve(handler(request, res)).catch(() => res.destroy());
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}/`,
    seen,
    handle(next) {
      handler = next;
    },
    close() {
      // `server.close` calls back only after open connections end, so a kept-alive socket could
      // hold it up.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export function sendJson(
  response: http.ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): void {
  response.statusCode = status;
  response.setHeader('Content-Type', contentType);
  // A string goes out unquoted as it stands: `'{bad'` sends invalid JSON, while `{ a: 1 }` sends
  // `{"a":1}`.
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}
