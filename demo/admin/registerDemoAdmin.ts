import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoClock } from '../shared/clock';
import { checkFaultSpec, type Fault, faultAnswers, FaultRegistry } from './FaultRegistry';
import { RequestLog, type RequestLogEntry } from './RequestLog';

export const ADMIN_PREFIX = '/__demo/';

const BODY_LIMIT = 1024 * 1024;

export interface DemoAdminOptions {
  clock: DemoClock;
  /** Puts every API's state back to its seed (faults and the log are handled here). */
  resetApis(): void;
  /** The accounts for inspection, without secrets. */
  listAccounts(): unknown[];
  /** Makes the issued tokens invalid on the server. */
  revokeTokens(options: { access: boolean; refresh: boolean }): void;
}

export interface DemoAdmin {
  faults: FaultRegistry;
  log: RequestLog;
}

function isLoopback(address: string | undefined): boolean {
  return (
    address === '127.0.0.1' ||
    address === '::1' ||
    address === '::ffff:127.0.0.1' ||
    (address?.startsWith('127.') ?? false)
  );
}

/** The admin endpoints answer only requests addressed to this machine by a loopback name. */
function isLocalHost(host: string | undefined): boolean {
  // A page on another site can point its own host name at 127.0.0.1 (DNS rebinding); the
  // Host header still names that site, so only the loopback names themselves are accepted.
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name === '127.0.0.1' || name === 'localhost';
}

/** No Origin (a test's own client), or the demo's own origin; a page elsewhere is refused. */
function isOwnOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  return host !== undefined && origin.toLowerCase() === `http://${host.toLowerCase()}`;
}

/**
 * Requests a browser makes for a page of another site: marked so by the browser itself
 * (Sec-Fetch-Site, which pages cannot set), or sent with a body type a plain HTML form can
 * send without asking (no CORS preflight). Test clients send neither.
 */
function isFromAPage(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string' && site !== 'same-origin' && site !== 'none') return true;
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return (
    type === 'application/x-www-form-urlencoded' ||
    type === 'multipart/form-data' ||
    type === 'text/plain'
  );
}

/** Whether the admin endpoints may answer this request. */
export function isAdminCallerAllowed(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return (
    isLoopback(request.socket.remoteAddress) &&
    isLocalHost(request.headers.host) &&
    isOwnOrigin(typeof origin === 'string' ? origin : undefined, request.headers.host) &&
    !isFromAPage(request)
  );
}

function decodedPath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether a request goes to the admin endpoints, judged by the path the router matched (and,
 * for paths no route knows, the decoded path), so that "/%5F%5Fdemo/..." is no way around it.
 */
export function isAdminRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith(ADMIN_PREFIX)) return true;
  return decodedPath(request.url).startsWith(ADMIN_PREFIX);
}

function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

async function readRawBody(raw: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const piece of raw) {
    const buffer = Buffer.isBuffer(piece) ? piece : Buffer.from(piece as string);
    size += buffer.length;
    if (size > BODY_LIMIT) break;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function faultPayload(fault: Fault): { status: number; contentType?: string; payload: Buffer } {
  if (fault.rawBody !== undefined) {
    return {
      status: fault.status ?? 200,
      contentType: fault.contentType,
      payload: Buffer.from(fault.rawBody, fault.rawBodyEncoding ?? 'utf8'),
    };
  }
  if (fault.hasBody) {
    return {
      status: fault.status ?? 200,
      contentType: fault.contentType ?? 'application/json; charset=utf-8',
      payload: Buffer.from(fault.body === undefined ? '' : JSON.stringify(fault.body), 'utf8'),
    };
  }
  return { status: fault.status ?? 500, contentType: fault.contentType, payload: Buffer.alloc(0) };
}

/** Answers with the fault, bypassing routes; the CORS headers already set are kept. */
function sendFault(reply: FastifyReply, fault: Fault): void {
  const { status, contentType, payload } = faultPayload(fault);
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value as string | number | string[];
  }
  if (contentType) headers['content-type'] = contentType;
  headers['content-length'] = payload.length;
  reply.hijack();
  reply.raw.writeHead(status, headers);
  reply.raw.end(payload);
}

/**
 * The request log, fault injection, body capture and the /__demo/ endpoints, on the root
 * instance so that they cover every API and route, including unknown paths.
 */
export function registerDemoAdmin(app: FastifyInstance, options: DemoAdminOptions): DemoAdmin {
  const faults = new FaultRegistry();
  const log = new RequestLog();
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  const answerDropped = new WeakSet<FastifyRequest>();

  const keepRawBody = (request: FastifyRequest, body: string) => {
    const entry = entries.get(request);
    if (entry) log.setBody(entry, body);
  };

  // Keep the exact body text for the log (tests check key order), then parse it as usual.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (
      request: FastifyRequest,
      text: string,
      done: (error: Error | null, body?: unknown) => void,
    ) => {
      keepRawBody(request, text);
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (request, body, done) => {
      keepRawBody(request, body as string);
      done(null, body);
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    if (isAdminRequest(request)) {
      // The admin endpoints expose secrets of the demo (bodies, passwords, tokens) and steer
      // it: local callers only, and never a web page of another origin (no CORS either).
      if (!isAdminCallerAllowed(request)) {
        return reply
          .code(403)
          .send({ message: 'The demo admin endpoints answer local callers only' });
      }
      return;
    }
    if (isPreflight(request)) return;
    entries.set(
      request,
      log.add({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        rawBody: '',
      }),
    );
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    const answers = faultAnswers(fault);
    if (answers) keepRawBody(request, await readRawBody(request.raw));
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.dropAnswer && !answers) answerDropped.add(request);
    if (!answers) return;
    if (fault.dropConnection) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    sendFault(reply, fault);
  });

  // The route has done its work; its answer is cut off after the headers. (A connection closed
  // before any answer would make browsers send the request again on a fresh one.)
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answerDropped.has(request)) return payload;
    const headers: Record<string, string | number | string[]> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value as string | number | string[];
    }
    headers['content-type'] = 'application/json; charset=utf-8';
    headers['content-length'] = 1024;
    reply.hijack();
    reply.raw.writeHead(reply.statusCode, headers);
    reply.raw.write('{', () => request.raw.socket.destroy());
    return payload;
  });

  app.post(`${ADMIN_PREFIX}reset`, async () => {
    faults.clear();
    log.clear();
    options.clock.reset();
    options.resetApis();
    return { reset: true };
  });

  app.post(`${ADMIN_PREFIX}faults`, async (request, reply) => {
    const spec = checkFaultSpec(request.body);
    if (typeof spec === 'string') return reply.code(400).send({ message: spec });
    return reply.code(201).send(faults.add(spec));
  });
  app.get(`${ADMIN_PREFIX}faults`, async () => faults.list());
  app.delete(`${ADMIN_PREFIX}faults`, async () => {
    faults.clear();
    return { cleared: true };
  });

  app.get(`${ADMIN_PREFIX}requests`, async () => log.list());
  app.delete(`${ADMIN_PREFIX}requests`, async () => {
    log.clear();
    return { cleared: true };
  });

  app.get(`${ADMIN_PREFIX}clock`, async () => options.clock.snapshot());
  app.post(`${ADMIN_PREFIX}clock`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const clock = options.clock;
    const numberKeys = [
      'offsetSeconds',
      'accessTokenTtlSeconds',
      'refreshTokenTtlSeconds',
    ] as const;
    for (const key of numberKeys) {
      if (body[key] !== undefined && !Number.isInteger(body[key])) {
        return reply.code(400).send({ message: `"${key}" must be an integer` });
      }
    }
    const expired = body.expiredAccessTokensToIssue;
    if (expired !== undefined && (!Number.isInteger(expired) || (expired as number) < 0)) {
      return reply
        .code(400)
        .send({ message: '"expiredAccessTokensToIssue" must be a whole number' });
    }
    for (const key of numberKeys) {
      if (body[key] !== undefined) clock[key] = body[key] as number;
    }
    if (expired !== undefined) clock.expiredAccessTokensToIssue = expired as number;
    return clock.snapshot();
  });

  app.get(`${ADMIN_PREFIX}accounts`, async () => options.listAccounts());
  app.post(`${ADMIN_PREFIX}tokens/revoke`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const revoke = { access: body.access !== false, refresh: body.refresh !== false };
    options.revokeTokens(revoke);
    return { revoked: revoke };
  });

  return { faults, log };
}
