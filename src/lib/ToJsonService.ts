import type { JsonObject } from '@/lib/JsonValue';

/** Turns one request model into a JSON object whose keys keep the model's order. */
export abstract class ToJsonService<T> {
  abstract toJson(model: T): JsonObject;
}
