import type { Article } from '@/data/models/tessar/article/Article';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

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
