import { buildSettings } from '@/configuration/buildSettings';
import type { HttpError } from '@/data/services/HttpError';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';

/** The comment-posting client carries the static comment token of the build. */
export class TessarApiServiceInterceptor implements RequestHook {
  onRequest(request: HttpRequest): void {
    request.headers.Authorization = `Bearer ${buildSettings.commentApiToken}`;
  }

  onError(error: HttpError): HttpOutcome {
    return { error };
  }
}
