/*
 * Writes a new comment as JSON under snake_case keys, with null for absent fields. Using ?? and
 * not || keeps an answerTo of 0, which marks a top-level comment.
 */
import type { CreateCommentModel } from '@/data/models/tessar/comment/CreateCommentModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class CreateCommentModelToJsonService extends ToJsonService<CreateCommentModel> {
  override toJson(model: CreateCommentModel): JsonObject {
    return {
      body: model.body ?? null,
      anonym_name: model.anonymName ?? null,
      anonym_email: model.anonymEmail ?? null,
      answer_to: model.answerTo ?? null,
    };
  }
}
