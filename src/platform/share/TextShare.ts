/**
 * How a share ended: `shared` when the share sheet was offered (the reader may still have
 * closed it), `copied` when the text went to the clipboard instead, `failed` otherwise.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Offering one text (an address) to other applications. */
export interface TextShare {
  /** Never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
