/*
 * Builds a full article from JSON, passing the nested author object to the author mapper. The
 * plain fields are optional but typed, and the snake_case date key is renamed on the way.
 */
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import { AuthorFromJsonService } from '@/data/models/tessar/author/AuthorFromJsonService';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested, optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class ArticleDetailFromJsonService extends FromJsonService<ArticleDetail> {
  override fromJson(json: JsonObject): ArticleDetail {
    const id = optional(json, 'id', 'integer');
    const title = optional(json, 'title', 'string');
    const description = optional(json, 'description', 'string');
    const url = optional(json, 'url', 'string');
    const body = optional(json, 'body', 'string');
    const status = optional(json, 'status', 'string');
    const publishedAt = optional(json, 'published_at', 'string');
    // An absent or null author gives undefined, but a malformed one, such as an author whose nth
    // is text, fails the whole article.
    const author = nested(json, 'author', new AuthorFromJsonService());
    return { id, title, description, url, body, status, publishedAt, author };
  }
}
