/** One reader comment. */
export interface Comment {
  readonly id?: number;
  /** The name the commenter typed; the only name the lists show. */
  readonly anonymName?: string;
  readonly anonymEmail?: string;
  readonly userName?: string;
  readonly userEmail?: string;
  /** The comment answered; absent or 0 for a top-level comment. */
  readonly answerTo?: number;
  readonly subject?: string;
  /** May hold HTML. */
  readonly body?: string;
  readonly createdAt?: string;
}
