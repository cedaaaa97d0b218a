/*
 * Keeps only the path of an issue but still checks the types of id and publishDate, so a wrong
 * type there fails the mapping although nothing stores it.
 */
import { Newspaper } from '@/data/models/orvo/enewspaper/Newspaper';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class NewspaperFromJsonService extends FromJsonService<Newspaper> {
  fromJson(json: JsonObject): Newspaper {
    validateOnly(json, 'id', 'integer');
    const path = optional(json, 'path', 'string');
    validateOnly(json, 'publishDate', 'string');
    return new Newspaper(path);
  }
}
