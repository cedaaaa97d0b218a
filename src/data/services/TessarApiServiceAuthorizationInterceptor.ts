import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import type { HttpError } from '@/data/services/HttpError';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';

/** The news API is authorised by the fixed token of the remote configuration. */
export class TessarApiServiceAuthorizationInterceptor implements RequestHook {
  onRequest(request: HttpRequest): void {
    request.headers.Authorization = `Bearer ${publisherSettings.tessarApiToken}`;
  }

  onError(error: HttpError): HttpOutcome {
    return { error };
  }
}
