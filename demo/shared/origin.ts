import type { FastifyRequest } from 'fastify';

// Host names, IPv4/IPv6 literals and a port; anything else is not echoed into addresses.
const HOST_PATTERN = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/** The request's own origin (http), so answers work on whatever port the server listens. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && HOST_PATTERN.test(host)) {
    return `http://${host}`;
  }
  const address = request.socket.localAddress ?? '127.0.0.1';
  const hostPart = address.includes(':') ? `[${address}]` : address;
  return `http://${hostPart}:${request.socket.localPort ?? 80}`;
}
