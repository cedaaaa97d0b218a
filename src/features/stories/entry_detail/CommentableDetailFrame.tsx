import { type ReactNode, useState } from 'react';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { DetailScreenFrame } from '@/common/DetailScreenFrame';
import { ShareLinkAction } from '@/common/ShareLinkAction';
import { CreateCommentDialog } from '@/features/comments/CreateCommentDialog';

export interface CommentableDetailFrameProps {
  /** Shows the progress indicator instead of the body. */
  loading: boolean;
  /** The share button exists only while this holds; it shares `url`, or the empty text. */
  shareable: boolean;
  url?: string | null;
  /** App bar buttons beside the share button (the bookmark), drawn only while it is. */
  moreActions?: ReactNode;
  /** What a comment written here answers to: the entry's or the article's id. */
  commentEntryId: number;
  /** The body once loaded, given the action that opens the comment dialog; null for none. */
  renderBody: (onWriteComment: () => void) => ReactNode;
}

/** The frame of a pushed entry or article: the drawer, the share button, the comment dialog. */
export function CommentableDetailFrame({
  loading,
  shareable,
  url,
  moreActions,
  commentEntryId,
  renderBody,
}: CommentableDetailFrameProps) {
  const [writing, setWriting] = useState(false);
  return (
    <DetailScreenFrame
      withDrawer
      actions={
        shareable ? (
          <>
            {moreActions}
            <ShareLinkAction url={url} />
          </>
        ) : null
      }
    >
      {loading ? <CenterCircularProgressIndicator /> : renderBody(() => setWriting(true))}
      {writing ? (
        <CreateCommentDialog
          entryId={commentEntryId}
          answerTo={0}
          onDismiss={() => setWriting(false)}
        />
      ) : null}
    </DetailScreenFrame>
  );
}
