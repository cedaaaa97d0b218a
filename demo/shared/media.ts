/*
 * Builds absolute addresses for files under the media path and serves the PNG pictures among them.
 * Requested sizes are clamped first and then form part of the cache key, so equal requests reuse
 * one buffer from a map private to each registration.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from './origin';
import { renderLogoPng, renderPlaceholderPng } from './pictures';

export const MEDIA_PREFIX = '/media/';
export const LOGO_FILE = 'logo.png';

const DEFAULT_WIDTH = 640;
const DEFAULT_HEIGHT = 360;
const CACHE_LIMIT = 256;

/** Absolute address of a generated picture; any name gives a PNG picture. */
export function mediaUrl(request: FastifyRequest, name: string): string {
  // Encoding keeps a slash or question mark in the name inside the single :name segment of the
  // route.
  return `${requestOrigin(request)}${MEDIA_PREFIX}images/${encodeURIComponent(name)}`;
}

/** Absolute address of any file under the media path (e.g. "enewspaper/2024-03-05.pdf"). */
export function mediaFileUrl(request: FastifyRequest, path: string): string {
  // The path goes in unencoded, so its slashes remain separators; callers must pass it ready for
  // use.
  return `${requestOrigin(request)}${MEDIA_PREFIX}${path}`;
}

function dimension(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  // Examples: "300px" gives 300, "5" gives 16, "9999" gives 1600; missing, repeated or non-numeric
  // values give the fallback.
  return Number.isFinite(parsed) ? Math.min(1600, Math.max(16, parsed)) : fallback;
}

/** Serves the logo and the placeholder pictures, rendered once and kept in memory. */
export function registerMediaRoutes(app: FastifyInstance, logoName: string): void {
  const cache = new Map<string, Buffer>();
  const cached = (key: string, render: () => Buffer): Buffer => {
    let png = cache.get(key);
    if (!png) {
      png = render();
      // Drops the entry inserted first, not the least used one: a hit does not move a key within
      // the Map.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
    }
    return png;
  };

  app.get(`${MEDIA_PREFIX}${LOGO_FILE}`, async (_request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(cached('logo', () => renderLogoPng(logoName))),
  );

  app.get<{ Params: { name: string }; Querystring: { w?: string; h?: string } }>(
    `${MEDIA_PREFIX}images/:name`,
    async (request, reply) => {
      const width = dimension(request.query.w, DEFAULT_WIDTH);
      const height = dimension(request.query.h, DEFAULT_HEIGHT);
      const name = request.params.name;
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(
          cached(`${width}x${height}/${name}`, () => renderPlaceholderPng(name, width, height)),
        );
    },
  );
}
