import type { FromJsonService } from '@/lib/FromJsonService';
import { isJsonObject, JsonFloat, type JsonObject, type JsonValue } from '@/lib/JsonValue';

/** A member that does not follow its mapping rule. Caught by DioService, never shown. */
export class MappingError extends Error {
  override name = 'MappingError';
}

/**
 * JSON types of scalar fields. 'integer' takes only an integer literal (5.0 and "5" fail);
 * 'double' takes any JSON number and yields a plain number.
 */
export interface JsonKinds {
  string: string;
  integer: number;
  boolean: boolean;
  double: number;
}
export type JsonKind = keyof JsonKinds;

function wrongType(key: string, kind: JsonKind): never {
  throw new MappingError(`"${key}" is not of type ${kind}`);
}

// The mappers run for every member of every answer: plain comparisons, no lookup tables.
function convert<K extends JsonKind>(value: JsonValue, kind: K, key: string): JsonKinds[K] {
  if (kind === 'string') {
    if (typeof value === 'string') return value as JsonKinds[K];
  } else if (kind === 'integer') {
    if (typeof value === 'number' && Number.isInteger(value)) return value as JsonKinds[K];
  } else if (kind === 'boolean') {
    if (typeof value === 'boolean') return value as JsonKinds[K];
  } else if (typeof value === 'number') {
    return value as JsonKinds[K];
  } else if (value instanceof JsonFloat) {
    return value.value as JsonKinds[K];
  }
  return wrongType(key, kind);
}

/** Rule 1: absent or null gives undefined; otherwise the member must have the type. */
export function optional<K extends JsonKind>(
  json: JsonObject,
  key: string,
  kind: K,
): JsonKinds[K] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return convert(value, kind, key);
}

/** Rule 2: the member must be present, not null and of the type. */
export function required<K extends JsonKind>(json: JsonObject, key: string, kind: K): JsonKinds[K] {
  const value = json[key];
  if (value === undefined || value === null) throw new MappingError(`"${key}" is missing`);
  return convert(value, kind, key);
}

/** Rule 3: the member's type is checked (as optional or required), the value is not kept. */
export function validateOnly(
  json: JsonObject,
  key: string,
  kind: JsonKind,
  presence: 'optional' | 'required' = 'optional',
): void {
  if (presence === 'required') required(json, key, kind);
  else optional(json, key, kind);
}

/** Rule 4: absent or null gives undefined; otherwise an object mapped by the child mapper. */
export function nested<T>(
  json: JsonObject,
  key: string,
  mapper: FromJsonService<T>,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new MappingError(`"${key}" is not an object`);
  return mapper.fromJson(value);
}

/** Rule 5: absent or null gives []; otherwise an array of objects, each mapped in order. */
export function nestedList<T>(json: JsonObject, key: string, mapper: FromJsonService<T>): T[] {
  const value = json[key];
  const result: T[] = [];
  if (value === undefined || value === null) return result;
  if (!Array.isArray(value)) throw new MappingError(`"${key}" is not an array`);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    if (!isJsonObject(element)) throw new MappingError(`an element of "${key}" is not an object`);
    result.push(mapper.fromJson(element));
  }
  return result;
}

/** A member that must be a JSON object, for mappers that read a key of a nested object. */
export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new MappingError(`"${key}" is not an object`);
  return value;
}
