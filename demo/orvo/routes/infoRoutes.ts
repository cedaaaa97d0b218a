/*
 * Answers JSON requests about the publisher: a configuration object for one client kind, the
 * privacy text alone, and the tag markup alone. The handlers share no state; the texts come from
 * the publisher data, the API path and token from the context. The logo and news API addresses are
 * built per request from its origin, so they follow the host and port the client used.
 */
import type { FastifyInstance } from 'fastify';

import { LOGO_FILE, mediaFileUrl } from '../../shared/media';
import { requestOrigin } from '../../shared/origin';
import { demoSettings } from '../../shared/settings';
import { PRIVACY_POLICY_HTML, PUBLISHER_NAME, SOCIAL_LINKS, TAG_HTML } from '../data/publisher';
import { sendNotFound } from '../errorBodies';
import type { OrvoContext } from '../OrvoContext';

const JSON_UTF8 = 'application/json; charset=utf-8';

/** The remote configuration, the privacy text and the masthead document. */
export function infoRoutes(app: FastifyInstance, context: OrvoContext): void {
  app.get<{ Params: { kind: string } }>('/Infos/:kind', async (request, reply) => {
    if (request.params.kind !== context.clientKind) {
      return sendNotFound(reply, 'Bu istemci türü için yapılandırma bulunamadı');
    }
    // Key order matters to readers that stop at the first faulty key.
    const configuration = {
      webSiteBaseUrl: demoSettings.webSiteBaseUrl,
      logoUrl: mediaFileUrl(request, LOGO_FILE),
      hasENewspaper: true,
      disableSubscriptionFeatures: false,
      tessarApiUrl: `${requestOrigin(request)}${context.tessarApiPath}`,
      tessarApiToken: context.tessarApiToken,
      facebookUrl: SOCIAL_LINKS.facebookUrl,
      twitterUrl: SOCIAL_LINKS.twitterUrl,
      instagramUrl: SOCIAL_LINKS.instagramUrl,
      privacyPolicy: PRIVACY_POLICY_HTML,
      tag: TAG_HTML,
      name: PUBLISHER_NAME,
      oneSignalAppId: '',
      isDisableAuthorsStory: false,
    };
    return reply.type(JSON_UTF8).send(JSON.stringify(configuration));
  });

  // The body is a single JSON string literal, not an object and not raw HTML.
  app.get('/infos/PrivacyPolicy', async (_request, reply) =>
    reply.type(JSON_UTF8).send(JSON.stringify(PRIVACY_POLICY_HTML)),
  );

  app.get('/infos/tagv2', async (_request, reply) =>
    reply.type(JSON_UTF8).send(JSON.stringify({ tag: TAG_HTML })),
  );
}
