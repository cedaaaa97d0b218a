import { ArticleFromJsonService } from '@/data/models/tessar/article/ArticleFromJsonService';
import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { FromJsonService } from '@/lib/FromJsonService';
import { nestedList, optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/** Reads an author object whose articles of the day sit under "entries". */
export class TodayArticleFromJsonService extends FromJsonService<TodayArticle> {
  override fromJson(json: JsonObject): TodayArticle {
    // "nth" and "bio" are not read here: any value there is accepted.
    const id = optional(json, 'id', 'integer');
    validateOnly(json, 'title', 'string');
    const firstName = optional(json, 'first_name', 'string');
    const lastName = optional(json, 'last_name', 'string');
    const avatar = optional(json, 'avatar', 'string');
    const articles = nestedList(json, 'entries', new ArticleFromJsonService());
    return { author: { id, firstName, lastName, avatar }, articles };
  }
}
