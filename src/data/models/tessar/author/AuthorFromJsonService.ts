/*
 * Builds a columnist from JSON, on its own or as the nested author of a full article. Fields may
 * be absent, texts are passed on unchanged, and a wrongly typed field throws, which also fails an
 * enclosing article.
 */
import type { Author } from '@/data/models/tessar/author/Author';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class AuthorFromJsonService extends FromJsonService<Author> {
  override fromJson(json: JsonObject): Author {
    const id = optional(json, 'id', 'integer');
    const nth = optional(json, 'nth', 'integer');
    const title = optional(json, 'title', 'string');
    const firstName = optional(json, 'first_name', 'string');
    const lastName = optional(json, 'last_name', 'string');
    const bio = optional(json, 'bio', 'string');
    const avatar = optional(json, 'avatar', 'string');
    return { id, nth, title, firstName, lastName, bio, avatar };
  }
}
