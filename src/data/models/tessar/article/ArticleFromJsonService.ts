/*
 * Builds a listed article from JSON. Each field is optional, so a sparse item still maps with
 * undefined in the gaps, whereas a value of the wrong type throws and yields no article.
 */
import type { Article } from '@/data/models/tessar/article/Article';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class ArticleFromJsonService extends FromJsonService<Article> {
  override fromJson(json: JsonObject): Article {
    const id = optional(json, 'id', 'integer');
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const publishedAt = optional(json, 'published_at', 'string');
    const image = optional(json, 'image', 'string');
    return { id, title, description, publishedAt, image };
  }
}
