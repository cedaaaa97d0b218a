/*
 * Wires the publisher API into a Fastify app. It builds one context holding the clock, accounts
 * and issue calendar, and hands it to the route groups that need it, so they work on the same
 * state. The API routes sit in a prefixed scope with their own error answers, while the newspaper
 * files are registered on the app itself.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { DemoClock } from '../shared/clock';
import { MEDIA_PREFIX } from '../shared/media';
import { AccountStore } from './AccountStore';
import { MESSAGES, sendValidationFailed } from './errorBodies';
import { IssueCalendar } from './IssueCalendar';
import type { OrvoContext } from './OrvoContext';
import { authenticatedUserRoutes } from './routes/authenticatedUserRoutes';
import { authRoutes } from './routes/authRoutes';
import { catalogueRoutes } from './routes/catalogueRoutes';
import { infoRoutes } from './routes/infoRoutes';
import { newspaperMediaRoutes, newspaperRoutes } from './routes/newspaperRoutes';

export interface OrvoApiOptions {
  /** Path of the publisher API, e.g. "/orvo/api/". */
  prefix: string;
  tessarApiPath: string;
  tessarApiToken: string;
  clientKind: string;
  clock?: DemoClock;
}

export interface OrvoApi {
  accounts: AccountStore;
  reset(): void;
}

/** The publisher API under its prefix, and the e-newspaper files under the media path. */
export function registerOrvoApi(app: FastifyInstance, options: OrvoApiOptions): OrvoApi {
  // Accounts and calendar get this same clock, so a clock passed in by the caller moves both
  // together.
  const clock = options.clock ?? new DemoClock();
  const accounts = new AccountStore(clock);
  const context: OrvoContext = {
    clock,
    accounts,
    calendar: new IssueCalendar(clock),
    tessarApiPath: options.tessarApiPath,
    tessarApiToken: options.tessarApiToken,
    clientKind: options.clientKind,
  };

  // Handlers set inside this plugin apply to its scope alone, so other routes of the app keep
  // their own error answers.
  app.register(
    async (api) => {
      api.setNotFoundHandler((_request, reply) =>
        reply.code(404).send({ message: MESSAGES.notFound }),
      );
      api.setErrorHandler((error: FastifyError, request, reply) => {
        const status = error.statusCode ?? 500;
        // Fastify reports a body it cannot parse as an error with status 400; it gets the same
        // body as a failed field check.
        if (status === 400) return sendValidationFailed(reply, [MESSAGES.invalidBody]);
        if (status >= 400 && status < 500)
          return reply.code(status).send({ message: error.message });
        request.log.error(error);
        return reply.code(500).send({ message: MESSAGES.serverError });
      });
      infoRoutes(api, context);
      authRoutes(api, context);
      authenticatedUserRoutes(api, context);
      newspaperRoutes(api, context);
      catalogueRoutes(api);
    },
    { prefix: options.prefix.replace(/\/$/, '') },
  );
  newspaperMediaRoutes(app, context, MEDIA_PREFIX);

  return { accounts, reset: () => accounts.reset() };
}
