/**
 * A JSON real-number literal whose value is whole (5.0, 1e3), kept apart from the integer of the
 * same value. Other real literals (1.5) are plain numbers: no integer rule takes them anyway.
 */
export class JsonFloat {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | string | JsonFloat | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}
