/*
 * Reads the body of a rejected request into a typed model: the flag and the message are
 * type-checked, while the entries of the error list may have any JSON type and are turned into
 * text.
 */
import { MappingError, optional } from '@/lib/JsonRules';
import { JsonFloat, type JsonObject, type JsonValue } from '@/lib/JsonValue';

/**
 * A string stays as it is, without added quotes. Other values become JSON text, so a null entry
 * turns into the word null.
 */
function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonFloat) return value.source;
  return JSON.stringify(value);
}

/** Body of a 400 answer of the publisher API; every member optional. */
export class BadRequestErrorModel {
  constructor(
    readonly hasValidationError?: boolean,
    readonly message?: string,
    readonly errors?: string[],
  ) {}

  static fromJson(json: JsonObject): BadRequestErrorModel {
    const hasValidationError = optional(json, 'hasValidationError', 'boolean');
    const message = optional(json, 'message', 'string');
    const rawErrors = json.errors;
    let errors: string[] | undefined;
    // Absent and null both leave errors undefined; an empty array stays an empty array.
    if (rawErrors !== undefined && rawErrors !== null) {
      if (!Array.isArray(rawErrors)) throw new MappingError('"errors" is not an array');
      errors = rawErrors.map(textForm);
    }
    return new BadRequestErrorModel(hasValidationError, message, errors);
  }
}
