import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { isAdminRequest, registerDemoAdmin } from './admin/registerDemoAdmin';
import { registerNewsApi } from './news/registerNewsApi';
import { PUBLISHER_NAME } from './orvo/data/publisher';
import { type OrvoApi, registerOrvoApi } from './orvo/registerOrvoApi';
import { DemoClock } from './shared/clock';
import { registerMediaRoutes } from './shared/media';
import { demoSettings } from './shared/settings';

export interface DemoServerHandle {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The demo services on one Fastify instance, not yet listening. */
export function buildDemoServer(options: { logger?: boolean } = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const clock = new DemoClock();

  // Before the admin hooks, so that faulted answers carry the CORS headers too.
  // The admin endpoints get no CORS headers: no page of another origin may read them.
  const corsOptions = {
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  };
  app.register(cors, {
    delegator: (request, callback) =>
      callback(null, { ...corsOptions, origin: !isAdminRequest(request) }),
  });

  app.after(() => {
    // Account answers are never to be stored by a browser or a proxy, faulted ones included.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith(demoSettings.orvoApiPath))
        reply.header('cache-control', 'no-store');
    });
    // First: the admin hooks and body parsers must exist before the API plugins copy them.
    const apis: { reset(): void }[] = [];
    let orvoApi: OrvoApi | undefined;
    registerDemoAdmin(app, {
      clock,
      resetApis: () => apis.forEach((api) => api.reset()),
      listAccounts: () => orvoApi?.accounts.snapshot() ?? [],
      revokeTokens: (revoke) => orvoApi?.accounts.revoke(revoke),
    });
    orvoApi = registerOrvoApi(app, {
      prefix: demoSettings.orvoApiPath,
      tessarApiPath: demoSettings.tessarApiPath,
      tessarApiToken: demoSettings.tessarApiToken,
      clientKind: demoSettings.clientKind,
      clock,
    });
    apis.push(orvoApi);
    apis.push(
      registerNewsApi(app, {
        prefix: demoSettings.tessarApiPath,
        tessarApiToken: demoSettings.tessarApiToken,
        commentApiToken: demoSettings.commentApiToken,
        webSiteBaseUrl: demoSettings.webSiteBaseUrl,
        now: () => clock.now(),
      }),
    );
    registerMediaRoutes(app, PUBLISHER_NAME);
  });

  return app;
}

/** Builds the demo services and listens; port 0 picks a free port. */
export async function startDemoServer(
  options: { port?: number; host?: string } = {},
): Promise<DemoServerHandle> {
  const app = buildDemoServer();
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const hostPart = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${hostPart}:${port}`, port, close: () => app.close() };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? demoSettings.port);
  startDemoServer({ port, host: process.env.HOST ?? '127.0.0.1' })
    .then(({ url }) => {
      console.log(`Velmora demo services: ${url}`);
      console.log(`  publisher API ${url}${demoSettings.orvoApiPath}`);
      console.log(`  news API      ${url}${demoSettings.tessarApiPath}`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
