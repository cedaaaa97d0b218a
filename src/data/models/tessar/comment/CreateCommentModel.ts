/** The body of a new comment; the texts arrive already trimmed by the form. */
export interface CreateCommentModel {
  readonly body?: string;
  readonly anonymName?: string;
  readonly anonymEmail?: string;
  /** 0 for a top-level comment. */
  readonly answerTo?: number;
}
