import { AppService } from '@/app_service/AppService';
import type { Comment } from '@/data/models/tessar/comment/Comment';

/** One comment as the lists show it. */
export class CommentViewModel {
  readonly name?: string;
  readonly answerTo?: number;
  /** May hold HTML. */
  readonly body?: string;
  /** Formatted creation time, with the hour. */
  readonly date?: string;

  constructor(fields: { name?: string; answerTo?: number; body?: string; date?: string }) {
    this.name = fields.name;
    this.answerTo = fields.answerTo;
    this.body = fields.body;
    this.date = fields.date;
  }

  /** Throws on an unparsable creation time, which fails the whole load. */
  static fromComment(comment: Comment): CommentViewModel {
    return new CommentViewModel({
      name: comment.anonymName,
      answerTo: comment.answerTo,
      body: comment.body,
      date: comment.createdAt == null ? undefined : AppService.formatDate(comment.createdAt),
    });
  }
}
