/*
 * Builds a reader comment from JSON, renaming the snake_case keys. Every field is optional, so an
 * anonymous comment with null user fields still maps. The body and the creation time are passed on
 * as received; formatting the date is left to the view model, so a bad date text does not fail
 * here.
 */
import type { Comment } from '@/data/models/tessar/comment/Comment';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class CommentFromJsonService extends FromJsonService<Comment> {
  override fromJson(json: JsonObject): Comment {
    const id = optional(json, 'id', 'integer');
    const anonymName = optional(json, 'anonym_name', 'string');
    const anonymEmail = optional(json, 'anonym_email', 'string');
    const userName = optional(json, 'user_name', 'string');
    const userEmail = optional(json, 'user_email', 'string');
    const answerTo = optional(json, 'answer_to', 'integer');
    const subject = optional(json, 'subject', 'string');
    const body = optional(json, 'body', 'string');
    const createdAt = optional(json, 'created_at', 'string');
    return { id, anonymName, anonymEmail, userName, userEmail, answerTo, subject, body, createdAt };
  }
}
