/*
 * Starts a real demo server and talks to it over HTTP, so tests pass through its routing, hooks
 * and parsers. A request is prepared by the client, sent by httpExchange and returned as bytes,
 * text and parsed JSON together; signIn is built on the same request. Each started client has its
 * own server, which the caller has to close.
 */
import { request as httpRequest } from 'node:http';

import { type DemoServerHandle, startDemoServer } from '../server';

export interface TestAnswer<T = any> {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
  json: T;
}

/** One plain HTTP exchange (the React Native test setup replaces fetch with a mock). */
export function httpExchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: TestAnswer['headers']; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves for error statuses too; only a failed connection or a broken stream rejects.
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface TestClient {
  server: DemoServerHandle;
  request<T = any>(
    method: string,
    path: string,
    options?: {
      body?: unknown;
      /**
       * Sent as it stands, for example to post malformed JSON; ignored when body is given.
       */
      rawBody?: string;
      token?: string;
      headers?: Record<string, string>;
    },
  ): Promise<TestAnswer<T>>;
  signIn(
    userNameOrEmail: string,
    password: string,
  ): Promise<{ accessToken: string; refreshToken: string }>;
}

/** A demo server on a free port with a small JSON client, for the demo's own tests. */
export async function startTestClient(): Promise<TestClient> {
  const server = await startDemoServer({ port: 0 });
  const request: TestClient['request'] = async (method, path, options = {}) => {
    // A copy, so the caller's headers object stays unchanged.
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    // A caller replacing this default must write the header name in lower case.
    if (body !== undefined) headers['content-type'] ??= 'application/json; charset=utf-8';
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const response = await httpExchange(`${server.url}${path}`, method, headers, body);
    const text = response.bytes.toString('utf8');
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      // Text that is not JSON, such as a PDF, is no failure: json stays undefined while text and
      // bytes remain.
      json = undefined;
    }
    return { ...response, text, json: json as any };
  };
  return {
    server,
    request,
    async signIn(userNameOrEmail, password) {
      const answer = await request('POST', '/orvo/api/auth/login', {
        body: { userNameOrEmail, password },
      });
      // A test of a rejected sign-in must use request instead.
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
      return answer.json;
    },
  };
}

/** The claims of a JWT, without checking it. */
export function jwtClaims(token: string): Record<string, unknown> {
  // Throws when the token has no second part or its payload is not JSON.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
