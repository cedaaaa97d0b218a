import type { JsonObject } from '@/lib/JsonValue';

/** Turns one decoded JSON object into one model record; throws a MappingError on bad input. */
export abstract class FromJsonService<T> {
  abstract fromJson(json: JsonObject): T;
}
