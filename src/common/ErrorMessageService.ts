/*
 * Chooses the text by HTTP status: a 404 or 400 body goes through its own error model, and any
 * other status, a missing response or an unusable body ends in `defaultMessage`. The two body
 * readers return undefined for a body they cannot parse, so the choice of fallback stays in
 * `createMessage`.
 */
import { BadRequestErrorModel } from '@/data/models/errors/BadRequestErrorModel';
import { NotFoundErrorModel } from '@/data/models/errors/NotFoundErrorModel';
import type { HttpError } from '@/data/services/HttpError';
import { isJsonObject } from '@/lib/JsonValue';

/** Turns a failed form request into the one Turkish sentence the reader sees. */
export class ErrorMessageService {
  static readonly defaultMessage = 'Beklenmeyen bir hata meydana geldi';
  static readonly noResultMessage = 'Bir hata meydana geldi';

  static createMessage(error?: HttpError): string {
    try {
      const response = error?.response;
      if (!response) return ErrorMessageService.defaultMessage;
      let candidate: string | undefined;
      if (response.status === 404)
        candidate = ErrorMessageService.getNotFoundMessage(response.data);
      else if (response.status === 400)
        candidate = ErrorMessageService.getBadRequestMessage(response.data);
      // A blank text from the server would show an empty snackbar.
      return candidate ? candidate : ErrorMessageService.defaultMessage;
    } catch {
      return ErrorMessageService.defaultMessage;
    }
  }

  static getBadRequestMessage(body: unknown): string | undefined {
    if (!isJsonObject(body)) return undefined;
    let model: BadRequestErrorModel;
    try {
      model = BadRequestErrorModel.fromJson(body);
    } catch {
      return undefined;
    }
    // The flag picks the source: when it is true, `message` is ignored, even if the error list is
    // empty. Errors "A" and "B" become two lines, and the trim drops the break after "B".
    if (model.hasValidationError === true) {
      if (!model.errors || model.errors.length === 0) return undefined;
      return model.errors
        .map((e) => `${e}\n`)
        .join('')
        .trim();
    }
    return model.message?.trim();
  }

  static getNotFoundMessage(body: unknown): string | undefined {
    if (!isJsonObject(body)) return undefined;
    try {
      return NotFoundErrorModel.fromJson(body).message;
    } catch {
      return undefined;
    }
  }
}
