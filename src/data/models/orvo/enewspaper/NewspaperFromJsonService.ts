import { Newspaper } from '@/data/models/orvo/enewspaper/Newspaper';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional, validateOnly } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class NewspaperFromJsonService extends FromJsonService<Newspaper> {
  fromJson(json: JsonObject): Newspaper {
    validateOnly(json, 'id', 'integer');
    const path = optional(json, 'path', 'string');
    validateOnly(json, 'publishDate', 'string');
    return new Newspaper(path);
  }
}
